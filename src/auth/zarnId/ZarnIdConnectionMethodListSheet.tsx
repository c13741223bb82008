/*
 * Keeps a bottom sheet in step with the isOpen flag of a shared store: an effect turns the flag
 * into present or close calls, and a dismissal writes false back.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

import { DynamicModalBottomSheet } from '@/components';
import { t } from '@/localisation';

import { ConnectingMethodList } from './ConnectingMethodList';
import { useZarnIdConnectingMethodListStore } from './useZarnIdConnectingMethodListStore';

/** The sheet of connection methods; it shows itself while its store says so. */
export const ZarnIdConnectionMethodListSheet = () => {
  const sheet = useRef<BottomSheetModal>(null);
  const isOpen = useZarnIdConnectingMethodListStore((state) => state.isOpen);

  useEffect(() => {
    if (isOpen) sheet.current?.present();
    else sheet.current?.close();
  }, [isOpen]);

  // Without this write a dismissed sheet would leave isOpen true, and setting it to true again
  // would not rerun the effect.
  const onDismiss = useCallback(() => {
    useZarnIdConnectingMethodListStore.getState().setIsOpen(false);
  }, []);

  return (
    <DynamicModalBottomSheet
      bottomSheetRef={sheet}
      accessibilityLabel={t('zarnid.accessibilityTitle')}
      onDismiss={onDismiss}
    >
      <ConnectingMethodList />
    </DynamicModalBottomSheet>
  );
};
