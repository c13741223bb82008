/*
 * Mirrors the store's `isOpen` flag onto a modal bottom sheet through its ref, and writes the
 * sheet's own dismissal back to that flag.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

import { DynamicModalBottomSheet } from '@/components';
import { t } from '@/localisation';

import { AdsConsentContent } from './AdsConsentContent';
import { useAdsConsentBottomsheetStore } from './useAdsConsentBottomsheetStore';

/** The consent sheet, shown and hidden as the display rules ask. */
export const AdsConsentSheet = () => {
  const sheet = useRef<BottomSheetModal>(null);
  const isOpen = useAdsConsentBottomsheetStore((state) => state.isOpen);
  const setIsOpen = useAdsConsentBottomsheetStore((state) => state.setIsOpen);

  useEffect(() => {
    if (isOpen) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [isOpen]);

  // When the user closes the sheet, `isOpen` is still true; without this write a later
  // `setIsOpen(true)` would change nothing and the effect would not present the sheet again.
  const onDismiss = useCallback(() => setIsOpen(false), [setIsOpen]);

  return (
    <DynamicModalBottomSheet
      bottomSheetRef={sheet}
      accessibilityLabel={t('ads.consent.title')}
      onDismiss={onDismiss}
    >
      <AdsConsentContent />
    </DynamicModalBottomSheet>
  );
};
