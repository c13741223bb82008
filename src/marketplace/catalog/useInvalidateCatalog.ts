/*
 * Gives the catalog screens callbacks that mark the cached root list or one level as stale and
 * refetch it where it is in use. The keys come from the same source as those of the catalog
 * queries, which is how a reload reaches them.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { AppLogger } from '@/core';

import { marketplaceQueryKeys } from '../marketplaceQueryKeys';

const logger = AppLogger.extend('Catalog');

/** Reloads the root list; settles once the shown screen's refetch has ended. */
export const useInvalidateRootCatalog = (): { rootCatalogData: () => Promise<void> } => {
  const queryClient = useQueryClient();
  const rootCatalogData = useCallback(async () => {
    logger.info('reload rootcatalog');
    // A failed refetch does not reject this promise, as throwOnError is not set; the failure shows
    // in the query's state.
    await queryClient.invalidateQueries({ queryKey: marketplaceQueryKeys.rootCatalog() });
  }, [queryClient]);
  return { rootCatalogData };
};

/** Reloads the level below the category `id`. */
export const useInvalidateCatalog = (id: string): { catalogData: () => Promise<void> } => {
  const queryClient = useQueryClient();
  const catalogData = useCallback(async () => {
    logger.info('reload catalog');
    await queryClient.invalidateQueries({ queryKey: marketplaceQueryKeys.catalog(id) });
  }, [id, queryClient]);
  return { catalogData };
};
