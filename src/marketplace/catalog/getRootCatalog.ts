/*
 * Asks for the top-level category list and holds the path that level requests extend; the body
 * comes back unread.
 */
import type { AxiosResponse } from 'axios';

import { shoppingApiClient } from '@/core';

export const ROOT_CATALOG_PATH = '/v1/catalogCategories';

/** The top categories. */
export const getRootCatalog = ({
  signal,
}: {
  signal?: AbortSignal;
}): Promise<AxiosResponse<unknown>> =>
  shoppingApiClient.get<unknown>(ROOT_CATALOG_PATH, { signal });
