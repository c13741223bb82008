/*
 * Chooses what to show for the state of the autocomplete query. The checks run in a fixed order:
 * loading, then error, then emptiness, and only after them the results, with each list cut to the
 * row limit.
 */
import { memo, useCallback, useMemo } from 'react';

import { CommonErrorView } from '@/components';
import { t } from '@/localisation';

import { EmptySearchResults } from '../shared/EmptySearchResults';
import { SearchSkeleton } from './SearchSkeleton';
import { ShoppingSearchResults } from './ShoppingSearchResults';
import { ShoppingSearchContentTestId } from './testIds';
import { useGetShoppingSearchAutocomplete } from './useGetShoppingSearchAutocomplete';

/** What stands under the field: the skeleton, the error, nothing found or the results. */
export const ShoppingSearchContent = memo(
  ({ maxItemsPerView = 3 }: { maxItemsPerView?: number }) => {
    const { data, isFetching, error, refetch } = useGetShoppingSearchAutocomplete();
    // `void` drops the promise, so the error view gets a handler that returns nothing.
    const reload = useCallback(() => void refetch(), [refetch]);
    // Missing data gives three empty lists, so the code below needs no further checks.
    const cut = useMemo(
      () => ({
        suggestions: data?.suggestions.slice(0, maxItemsPerView) ?? [],
        categories: data?.categories.slice(0, maxItemsPerView) ?? [],
        brands: data?.brands.slice(0, maxItemsPerView) ?? [],
      }),
      [data, maxItemsPerView],
    );

    // Coming first, this shows the skeleton on a repeated fetch too, in place of the old error or
    // old rows.
    if (isFetching) return <SearchSkeleton maxItemsPerView={maxItemsPerView} />;
    if (error !== null) {
      return (
        <CommonErrorView
          testID={ShoppingSearchContentTestId.errorView}
          error={error}
          entity={t('shopping.search_.entity')}
          onReload={reload}
        />
      );
    }
    // One filled list is enough to show results; the empty view needs all three to be empty.
    if (cut.suggestions.length + cut.categories.length + cut.brands.length === 0) {
      return <EmptySearchResults />;
    }
    return <ShoppingSearchResults {...cut} />;
  },
);
ShoppingSearchContent.displayName = 'ShoppingSearchContent';
