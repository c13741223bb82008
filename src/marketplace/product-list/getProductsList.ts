import type { AxiosResponse } from 'axios';

import { pathSegment, shoppingApiClient } from '@/core';

import { ShoppingProductListDataSource } from '../navigation/ShoppingProductListDataSource';
import { type ProductListPageDto, readProductListPage } from './ProductListPageDto';

export interface ProductsListRequest {
  signal?: AbortSignal;
  source: ShoppingProductListDataSource;
  id?: string;
  query?: string;
  filter?: string;
  page: number;
  perPage: number;
  sort?: string;
}

// A value left out is not sent; the empty text counts as left out but for the search text.
type QueryEntry = readonly [name: string, value: string | undefined, keepEmpty?: boolean];

const queryOf = (entries: readonly QueryEntry[]): string =>
  entries
    .flatMap(([name, value, keepEmpty = false]) =>
      value === undefined || (value === '' && !keepEmpty)
        ? []
        : [`${name}=${encodeURIComponent(value)}`],
    )
    .join('&');

// The id comes from links and the server's answers: it stays one segment of the path, and a
// refused one fails the page before any request.
const listPath = (base: string, id: string | undefined) =>
  `${base}/${pathSegment(id ?? '', 'a product list')}`;

/** One page of a category, a collection or a search; the server reads the query in this order. */
export const getProductsList = async ({
  signal,
  source,
  id,
  query,
  filter,
  page,
  perPage,
  sort,
}: ProductsListRequest): Promise<AxiosResponse<ProductListPageDto>> => {
  const paging: QueryEntry[] = [
    ['page', String(page)],
    ['perPage', String(perPage)],
  ];
  const response =
    source === ShoppingProductListDataSource.Search
      ? await shoppingApiClient.get<unknown>(
          `/v1/search?${queryOf([...paging, ['q', query ?? '', true], ['filter', filter], ['sort', sort]])}`,
          { signal },
        )
      : await shoppingApiClient.post<unknown>(
          `${listPath(
            source === ShoppingProductListDataSource.Collection ? '/v1/collection' : '/v1/category',
            id,
          )}?${queryOf([...paging, ['sort', sort]])}`,
          undefined,
          { signal },
        );
  return { ...response, data: readProductListPage(response.data) };
};
