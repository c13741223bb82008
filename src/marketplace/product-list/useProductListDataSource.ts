import { useCallback, useState } from 'react';

import type { ShoppingProductListDataSource } from '../navigation/ShoppingProductListDataSource';
import type { SortItemDto } from './ProductListPageDto';
import { useProductsInfiniteQuery } from './useProductsInfiniteQuery';

/** The sort order that counts as current while the user has chosen none. */
export const DEFAULT_SORTING = 1;

/** A list's pages in the sort order the user chose, none at first. */
export const useProductListDataSource = (
  source: ShoppingProductListDataSource,
  id: string | undefined,
  query: string | undefined,
  filter: string | undefined,
) => {
  const [sortBy, setSortBy] = useState<SortItemDto | undefined>(undefined);
  const list = useProductsInfiniteQuery(source, id, query, filter, sortBy?.key);
  const sortItems = list.data?.sortItems;
  // Id 0 is no id: such a row is never applied.
  const setSorting = useCallback(
    (sortId: number) =>
      setSortBy(sortId === 0 ? undefined : sortItems?.find((item) => item.id === sortId)),
    [sortItems],
  );
  return { ...list, sortBy, setSorting };
};
