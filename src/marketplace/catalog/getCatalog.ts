import type { AxiosResponse } from 'axios';

import { shoppingApiClient } from '@/core';

import { ROOT_CATALOG_PATH } from './getRootCatalog';

/** The level below the category `id`. */
export const getCatalog = ({
  signal,
  id,
}: {
  signal?: AbortSignal;
  id: string;
}): Promise<AxiosResponse<unknown>> =>
  shoppingApiClient.get<unknown>(`${ROOT_CATALOG_PATH}/${encodeURIComponent(id)}`, { signal });
