import { useCallback, useContext, useMemo, useState } from 'react';

import { InternationalConfigContext } from '@/core';

import { convertHotOffersWidgetModel } from './convertHotOffersWidgetModel';
import type { HotOffersPageDto } from './HotOffersPageDto';
import type { HotOffersRowViewModel } from './HotOffersRowViewModel';
import { useHotOffersInfiniteQuery } from './useHotOffersInfiniteQuery';

/** The widget code of the marketplace home; its block has the smaller header. */
export const SHOPPING_CONTENT_TYPE = 'MAIN_SHOPPING';

export interface HotOffersWidgetsDataSource {
  /** The rows, or null while the block is switched off. */
  widgets: HotOffersRowViewModel[] | null;
  hasNextPage: boolean;
  fetchNextPage: () => void;
  isFetchingNextPage: boolean;
  /** The query failed, on its first page or on a next page. */
  hasErrorNextPageQuery: boolean;
  errorHotOffers: Error | null;
  refetch: () => Promise<unknown>;
  selectedFilterCategoryId: string | undefined;
  setSelectedFilterCategoryId: (id: string) => void;
}

const hasHeaderData = (page: HotOffersPageDto | undefined): page is HotOffersPageDto =>
  page !== undefined &&
  ((page.title !== undefined && page.title !== '') ||
    page.expand !== undefined ||
    page.categories !== undefined);

/**
 * The recommendation block of a list: its rows, its paging and its filter chips. The block is
 * off while the marketplace is switched off or the host holds it back.
 */
export const useHotOffersWidgetsDataSource = (
  widget?: string,
  { enabled = true }: { enabled?: boolean } = {},
): HotOffersWidgetsDataSource => {
  const { enableShopping } = useContext(InternationalConfigContext);
  const isOn = enableShopping && enabled;
  const [selectedFilterCategoryId, setSelectedFilterCategoryId] = useState<string>();
  const query = useHotOffersInfiniteQuery(widget, selectedFilterCategoryId, isOn);
  const { data, isPlaceholderData, isFetching, isFetchingNextPage, hasNextPage } = query;
  const firstPage = data?.pages[0]?.data;

  // Both are settled while drawing, so no frame shows a first page without its selection or
  // a header that is about to change.
  const firstCategoryId = firstPage?.categories?.[0]?.id;
  if (isOn && selectedFilterCategoryId === undefined && firstCategoryId !== undefined) {
    setSelectedFilterCategoryId(firstCategoryId);
  }
  const [keptHeader, setKeptHeader] = useState<HotOffersPageDto>();
  if (hasHeaderData(firstPage) && firstPage !== keptHeader) setKeptHeader(firstPage);
  const header = hasHeaderData(firstPage) ? firstPage : keptHeader;

  const widgets = useMemo(() => {
    if (!isOn) return null;
    const items = data?.pages.flatMap((page) => page.data.items ?? []) ?? [];
    const isLoadingAnew = isFetching && !isFetchingNextPage;
    const showSkeleton =
      (isPlaceholderData && isLoadingAnew) ||
      (isLoadingAnew && items.length === 0) ||
      (isFetchingNextPage && items.length === 0);
    return convertHotOffersWidgetModel(
      {
        title: header?.title ?? '',
        expand: header?.expand,
        categories: header?.categories ?? [],
        items,
      },
      { showSkeleton, severityHeader: widget === SHOPPING_CONTENT_TYPE ? 'default' : 'large' },
    );
  }, [data, header, isFetching, isFetchingNextPage, isOn, isPlaceholderData, widget]);

  const { fetchNextPage: fetchNext, refetch: refetchPages } = query;
  const fetchNextPage = useCallback(() => {
    void fetchNext();
  }, [fetchNext]);
  // The promise lets a pull-to-refresh keep its spinner until the pages have come.
  const refetch = useCallback(() => refetchPages(), [refetchPages]);

  return {
    widgets,
    hasNextPage,
    fetchNextPage,
    isFetchingNextPage,
    hasErrorNextPageQuery: query.isError,
    errorHotOffers: query.error,
    refetch,
    selectedFilterCategoryId,
    setSelectedFilterCategoryId,
  };
};
