import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DynamicBottomSheet } from '@/components';

import { ReturnGoodsSearchScreen } from './ReturnGoodsSearchScreen';
import { useShowReturnGoodsSearch } from './useShowReturnGoodsSearch';

const SNAP_POINTS = ['98%'];

/** The seller search sheet; it shows and hides itself as `useShowReturnGoodsSearch` says. */
export const ReturnGoodsSearchSheet = () => {
  const sheet = useRef<BottomSheet>(null);
  const isOpen = useShowReturnGoodsSearch((state) => state.isOpen);
  // The sheet is first mounted by its first opening: it rises as it mounts.
  const [initialIndex] = useState(isOpen ? 0 : -1);
  // Only a sheet that has been up can close: the move to closed at its mount is no close.
  const hasRisen = useRef(false);

  useEffect(() => {
    if (isOpen) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [isOpen]);
  useEffect(() => () => useShowReturnGoodsSearch.getState().closeReturnGoodsSearch(), []);

  const onChange = useCallback((index: number) => {
    if (index >= 0) {
      hasRisen.current = true;
      return;
    }
    if (!hasRisen.current) return;
    hasRisen.current = false;
    useShowReturnGoodsSearch.getState().closeReturnGoodsSearch();
  }, []);
  const close = useCallback(() => sheet.current?.close(), []);

  return (
    <DynamicBottomSheet
      bottomSheetRef={sheet}
      snapPoints={SNAP_POINTS}
      index={initialIndex}
      isInScrollView={false}
      onChange={onChange}
    >
      {isOpen ? <ReturnGoodsSearchScreen onClose={close} /> : null}
    </DynamicBottomSheet>
  );
};
