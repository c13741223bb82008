import type BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

export const CLOSED_SHEET_INDEX = -1;

export interface BottomSheetNavigationHelper {
  onChange: (index: number) => void;
  onAnimate: () => void;
  pointerEvents: 'none' | 'auto';
}

/**
 * Binds a layer's sheet to navigation both ways: removing the layer first closes the sheet
 * and then lets the removal through; a sheet closed by hand goes back.
 */
export const useBottomSheetNavigationHelper = ({
  ref,
}: {
  ref: RefObject<Pick<BottomSheet, 'close'> | null>;
}): BottomSheetNavigationHelper => {
  const navigation = useNavigation();
  const lastIndex = useRef(0);
  // Null means the default: a go-back on the layer, for a sheet closed by pan or handle.
  const pendingLeave = useRef<(() => void) | null>(null);
  const [isAnimating, setAnimating] = useState(true);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (lastIndex.current === CLOSED_SHEET_INDEX) return;
        event.preventDefault();
        Keyboard.dismiss();
        ref.current?.close();
        const { action } = event.data;
        // The source is kept as it was (also when absent): a navigator reads an action from
        // one of its screens as that screen's, which would change what a pop removes.
        pendingLeave.current = () => navigation.dispatch({ ...action, source: action.source });
      }),
    [navigation, ref],
  );

  const onAnimate = useCallback(() => setAnimating(true), []);

  const onChange = useCallback(
    (index: number) => {
      if (index === CLOSED_SHEET_INDEX) {
        Keyboard.dismiss();
        lastIndex.current = CLOSED_SHEET_INDEX;
        const leave = pendingLeave.current;
        if (leave === null) navigation.goBack();
        else leave();
      }
      setAnimating(false);
    },
    [navigation],
  );

  return { onChange, onAnimate, pointerEvents: isAnimating ? 'none' : 'auto' };
};
