import { useQuery } from '@tanstack/react-query';

import { marketplaceQueryKeys } from '../marketplaceQueryKeys';
import type { CatalogLevel } from './CatalogCategory';
import { type CatalogQueryState, catalogQueryState } from './catalogQueryState';
import { getCatalog } from './getCatalog';
import { readCatalogLevel } from './readCatalog';

/** The level below the category `id`; two screens of one category share its answer. */
export const useCatalog = (id: string): CatalogQueryState<CatalogLevel> =>
  catalogQueryState(
    useQuery({
      queryKey: marketplaceQueryKeys.catalog(id),
      queryFn: async ({ signal }) => readCatalogLevel((await getCatalog({ signal, id })).data),
    }),
  );
