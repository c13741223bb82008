import { useCallback } from 'react';

import { shoppingCatalogRoute } from '../navigation/shoppingRoutes';
import { openMarketplaceLink } from '../shared/openMarketplaceLink';
import { THROTTLE_VALUE_TO_OPEN_SCREEN, useThrottled } from '../shared/useThrottled';

export type OpenCatalogEntry = (catalogId: string, name: string, dataUrl?: string) => void;

/**
 * Opens a catalog entry: its own link when it has one, else the next level, whatever the entry
 * says of its subcategories. A screen opens one entry per open-screen interval.
 */
export const useNavigateToCatalog = (): OpenCatalogEntry => {
  const open = useCallback<OpenCatalogEntry>((catalogId, name, dataUrl) => {
    if (dataUrl !== undefined && dataUrl !== '') {
      openMarketplaceLink(dataUrl, name);
      return;
    }
    shoppingCatalogRoute.default({ catalogId }).execute();
  }, []);
  return useThrottled(open, THROTTLE_VALUE_TO_OPEN_SCREEN);
};
