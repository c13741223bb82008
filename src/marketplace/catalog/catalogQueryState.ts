import type { UseQueryResult } from '@tanstack/react-query';

export interface CatalogQueryState<Data> {
  data: Data | undefined;
  isLoading: boolean;
  error: Error | null;
}

/**
 * Loading while a key without data is fetched, a reload after a failed first load included:
 * that reload drops the earlier error, so the skeleton, not the error view, shows while it runs.
 */
export const catalogQueryState = <Data>({
  data,
  isFetching,
  error,
}: UseQueryResult<Data>): CatalogQueryState<Data> => {
  const isLoading = data === undefined && isFetching;
  return { data, isLoading, error: isLoading ? null : error };
};
