import { createLazySheet } from '@/components/bottom-sheet';
import { lazyExport } from '@/core';

import {
  dismissAdsConsentBottomsheet,
  useAdsConsentBottomsheetStore,
} from './useAdsConsentBottomsheetStore';
import { useAdsConsentDisplayModel } from './useAdsConsentDisplayModel';

const AdsConsentLazySheet = createLazySheet({
  name: 'AdsConsent',
  useIsOpen: () => useAdsConsentBottomsheetStore((state) => state.isOpen),
  onDismiss: dismissAdsConsentBottomsheet,
  load: lazyExport(() => import('./AdsConsentSheet'), 'AdsConsentSheet'),
});

/**
 * The app-wide consent sheet: the display rules run here from start, the sheet's own code
 * loads the first time they open it.
 */
export const AdsConsentBottomsheet = () => {
  useAdsConsentDisplayModel();
  return <AdsConsentLazySheet />;
};
