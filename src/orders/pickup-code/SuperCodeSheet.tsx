/*
 * Ties the sheet's imperative methods to the store's isOpened flag. Opening runs from the flag
 * through an effect to present(); closing runs from dismiss() through onDismiss to setClosed().
 * The background colour is kept here because this component paints it, though the content decides
 * it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { DynamicModalBottomSheet } from '@/components';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { BottomSheetContent, type SheetBackground } from './BottomSheetContent';
import { useModalContextStore } from './useModalContextStore';

const useStyles = makeStyles(({ background }) => ({
  section: { backgroundColor: background.Common['bg-surface-section'] } satisfies ViewStyle,
  ground: { backgroundColor: background.Common['bg-surface-ground'] } satisfies ViewStyle,
}));

/** The pickup-code sheet; it shows itself as `useModalContextStore` says. */
export const SuperCodeSheet = () => {
  const styles = useStyles();
  const sheet = useRef<BottomSheetModal>(null);
  const isOpened = useModalContextStore((state) => state.isOpened);
  // Holds until the content's first effect reports a colour.
  const [background, setBackground] = useState<SheetBackground>('ground');

  useEffect(() => {
    // Also runs on mount, which the first opening needs: this code loads only then, when the flag
    // is already set. A flag that turns false does not dismiss the sheet here.
    if (isOpened) sheet.current?.present();
  }, [isOpened]);

  // Leaves the store alone; the flag follows when the sheet reports its dismissal.
  const close = useCallback(() => sheet.current?.dismiss(), []);
  const onDismiss = useCallback(() => useModalContextStore.getState().setClosed(), []);

  return (
    <DynamicModalBottomSheet
      bottomSheetRef={sheet}
      accessibilityLabel={t('supercode.offline.receivingTitle')}
      onDismiss={onDismiss}
      backgroundStyle={styles[background]}
      contentContainerStyle={styles.ground}
    >
      <BottomSheetContent onClose={close} onBackgroundChange={setBackground} />
    </DynamicModalBottomSheet>
  );
};
