import { useQuery } from '@tanstack/react-query';

import { useShoppingSearchStore } from '../home/useShoppingSearchStore';
import { marketplaceQueryKeys } from '../marketplaceQueryKeys';
import { getShoppingSearchAutocomplete } from './getShoppingSearchAutocomplete';
import { readShoppingSearchAutocomplete } from './ShoppingSearchAutocomplete';

// Going back to a text within this time shows its answer at once.
const KEPT_MS = 30000;

/** The autocomplete answer for the search text once it has rested. */
export const useGetShoppingSearchAutocomplete = () => {
  const text = useShoppingSearchStore((state) => state.debouncedSearchQuery);
  const { data, isFetching, error, refetch } = useQuery({
    queryKey: marketplaceQueryKeys.searchAutocomplete(text),
    queryFn: async ({ signal }) =>
      (await getShoppingSearchAutocomplete({ signal, search: text })).data,
    staleTime: KEPT_MS,
    gcTime: KEPT_MS,
    select: readShoppingSearchAutocomplete,
  });
  return { data, isFetching, error, refetch };
};
