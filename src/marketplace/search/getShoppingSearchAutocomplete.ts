import type { AxiosResponse } from 'axios';

import { shoppingApiClient } from '@/core';

/** The suggestions, categories and brands for a text; the empty text is asked for too. */
export const getShoppingSearchAutocomplete = ({
  signal,
  search,
}: {
  signal?: AbortSignal;
  search: string;
}): Promise<AxiosResponse<unknown>> =>
  shoppingApiClient.get<unknown>(`/v1/search/autocomplete?q=${encodeURIComponent(search)}`, {
    signal,
  });
