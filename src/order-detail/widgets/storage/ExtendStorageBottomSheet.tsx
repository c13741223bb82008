import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef } from 'react';
import type { TextStyle } from 'react-native';

import { DynamicModalBottomSheet } from '@/components';
import { makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { ExtendStorageView } from './ExtendStorageView';
import { removeExtendModelQuery } from './removeExtendModelQuery';
import { ExtendStorageBottomSheetTestId } from './testIds';
import { useExtendStorageModel } from './useExtendStorageModel';
import { useShowExtendStorage } from './useShowExtendStorage';

const useStyles = makeStyles(({ spacing }) => ({
  title: {
    textAlign: 'center',
    paddingHorizontal: spacing.Padding['p-4'],
    paddingTop: spacing.Padding['p-2'],
  } satisfies TextStyle,
}));

/** The storage sheet of one order; it opens when `showExtendStorage` names that order. */
export const ExtendStorageBottomSheet = memo(({ orderNumber }: { orderNumber: string }) => {
  const styles = useStyles();
  const sheetRef = useRef<BottomSheetModal>(null);
  const isOpen = useShowExtendStorage((state) => state.orderNumber === orderNumber);
  const closeExtendStorage = useShowExtendStorage((state) => state.closeExtendStorage);
  const { data, isLoading, error, refetch } = useExtendStorageModel(orderNumber);

  // The sheet mounts with its screen, closed. A sheet told to close before it was ever shown
  // takes the next opening for the end of that closing and goes away again at once, so only a
  // shown sheet is told to close.
  const isPresented = useRef(false);
  useEffect(() => {
    if (!isOpen) {
      if (isPresented.current) sheetRef.current?.dismiss();
      return;
    }
    // Every opening shows a freshly loaded offer, never the one of the last opening.
    removeExtendModelQuery();
    void refetch();
    isPresented.current = true;
    sheetRef.current?.present();
  }, [isOpen, refetch]);

  const onDismiss = useCallback(() => {
    isPresented.current = false;
    closeExtendStorage(orderNumber);
  }, [closeExtendStorage, orderNumber]);

  return (
    <DynamicModalBottomSheet
      bottomSheetRef={sheetRef}
      accessibilityLabel={t('order.detail.extendStorage.title')}
      onDismiss={onDismiss}
    >
      <Title testID={ExtendStorageBottomSheetTestId.title} level="h3" style={styles.title}>
        {t('order.detail.extendStorage.title')}
      </Title>
      <ExtendStorageView
        orderNumber={orderNumber}
        data={data}
        isLoading={isLoading}
        error={error}
        refetch={refetch}
      />
    </DynamicModalBottomSheet>
  );
});
ExtendStorageBottomSheet.displayName = 'ExtendStorageBottomSheet';
