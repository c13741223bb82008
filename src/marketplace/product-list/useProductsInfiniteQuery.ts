import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { marketplaceQueryKeys } from '../marketplaceQueryKeys';
import type { ShoppingProductListDataSource } from '../navigation/ShoppingProductListDataSource';
import type { ProductShortDto } from '../product-card/ProductShortDto';
import { getProductsList } from './getProductsList';
import type { SortItemDto } from './ProductListPageDto';

const PER_PAGE = 10;
const FIRST_PAGE = 1;

/** What the list screen reads of the loaded pages. */
export interface ProductListModel {
  /** Page 1's sort orders. */
  sortItems: SortItemDto[];
  /** Every loaded product, in pairs; the last row may hold one. */
  productList: ProductShortDto[][];
  /** Every loaded product, in order. */
  products: ProductShortDto[];
  title?: string;
}

// Cut from all products together, so that a page boundary never leaves a tile alone mid-list.
const inPairs = (products: readonly ProductShortDto[]): ProductShortDto[][] => {
  const rows: ProductShortDto[][] = [];
  for (let index = 0; index < products.length; index += 2) {
    rows.push(products.slice(index, index + 2));
  }
  return rows;
};

/** The pages of one list in one sort order, from page 1, ten products a page. */
export const useProductsInfiniteQuery = (
  source: ShoppingProductListDataSource,
  id: string | undefined,
  query: string | undefined,
  filter: string | undefined,
  sort: string | undefined,
) => {
  const result = useInfiniteQuery({
    queryKey: marketplaceQueryKeys.productList(source, id, query, filter, sort),
    queryFn: ({ signal, pageParam }) =>
      getProductsList({
        signal,
        source,
        id,
        query,
        filter,
        page: pageParam,
        perPage: PER_PAGE,
        sort,
      }),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (lastPage, _pages, lastPageParam) =>
      lastPage.data.pages !== undefined && lastPageParam < lastPage.data.pages
        ? lastPageParam + 1
        : undefined,
  });
  const { pages } = result.data ?? {};
  const data = useMemo((): ProductListModel | undefined => {
    if (pages === undefined) return undefined;
    const products = pages.flatMap((page) => page.data.products);
    const [first] = pages;
    return {
      sortItems: first?.data.sortBy ?? [],
      productList: inPairs(products),
      products,
      title: first?.data.title,
    };
  }, [pages]);
  return {
    data,
    hasNextPage: result.hasNextPage,
    isLoading: result.isLoading,
    isFetchingNextPage: result.isFetchingNextPage,
    fetchNextPage: result.fetchNextPage,
    refetch: result.refetch,
    error: result.error,
    isFetchNextPageError: result.isFetchNextPageError,
  };
};
