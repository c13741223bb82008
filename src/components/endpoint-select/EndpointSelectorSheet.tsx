/*
 * Keeps an imperative bottom sheet in step with the store's open flag, in both directions.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

import { useEndpointSelectStore } from '@/core';

import { DynamicModalBottomSheet } from '../bottom-sheet';
import { EndpointSelector } from './EndpointSelector';

/** The app-wide backend-stage sheet; it shows itself while the endpoint-select store says so. */
export const EndpointSelectorSheet = () => {
  const sheet = useRef<BottomSheetModal>(null);
  const isSelectorOpened = useEndpointSelectStore((state) => state.isSelectorOpened);

  useEffect(() => {
    // The effect also runs after the first render, so a flag that is already true presents the
    // sheet at mount.
    if (isSelectorOpened) sheet.current?.present();
    else sheet.current?.close();
  }, [isSelectorOpened]);

  const onDismiss = useCallback(() => {
    // If the flag stayed true after a dismissal, the next request to open would change nothing and
    // the effect would not run.
    useEndpointSelectStore.getState().setSelectorOpened(false);
  }, []);

  return (
    <DynamicModalBottomSheet bottomSheetRef={sheet} onDismiss={onDismiss}>
      <EndpointSelector />
    </DynamicModalBottomSheet>
  );
};
