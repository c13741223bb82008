/*
 * Loads the root list through the query cache. Request and reading run in one query function, so a
 * body that the reader rejects fails the query just as a failed request does.
 */
import { useQuery } from '@tanstack/react-query';

import { marketplaceQueryKeys } from '../marketplaceQueryKeys';
import type { CatalogCategory } from './CatalogCategory';
import { type CatalogQueryState, catalogQueryState } from './catalogQueryState';
import { getRootCatalog } from './getRootCatalog';
import { readRootCatalog } from './readCatalog';

/** The top categories, in display order. */
export const useRootCatalog = (): CatalogQueryState<CatalogCategory[]> =>
  catalogQueryState(
    useQuery({
      queryKey: marketplaceQueryKeys.rootCatalog(),
      queryFn: async ({ signal }) => readRootCatalog((await getRootCatalog({ signal })).data),
    }),
  );
