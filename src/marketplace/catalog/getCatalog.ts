/*
 * Asks for the subcategories of one category with a GET one segment below the root catalog's path,
 * and returns the response with its body unread.
 */
import type { AxiosResponse } from 'axios';

import { pathSegment, shoppingApiClient } from '@/core';

import { ROOT_CATALOG_PATH } from './getRootCatalog';

/** The level below the category `id`. */
export const getCatalog = async ({
  signal,
  id,
}: {
  signal?: AbortSignal;
  id: string;
}): Promise<AxiosResponse<unknown>> =>
  shoppingApiClient.get<unknown>(`${ROOT_CATALOG_PATH}/${pathSegment(id, 'a catalog')}`, {
    signal,
  });
