import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { BottomSheetBackgroundContext } from '@/components/bottom-sheet';
import { useDeepEqualLayoutEffect } from '@/core';

import type { ScreenNavigation, ScreenOptions } from './screenTypes';
import { withFillingCard } from './withFillingCard';

// A list of styles is left alone: only a single style record names the card colour.
const cardColorOf = (options: ScreenOptions): string | undefined => {
  const style = options.cardStyle;
  if (typeof style !== 'object' || style === null || Array.isArray(style)) return undefined;
  const color: unknown = 'backgroundColor' in style ? style.backgroundColor : undefined;
  return typeof color === 'string' ? color : undefined;
};

// Per sheet (known by its paint function), the screen that painted it last.
const lastPainters = new WeakMap<object, object>();

/**
 * Sets the screen's options, and paints the enclosing sheet in the screen's card colour while
 * the screen has focus.
 */
export const useSetOptions = (options: ScreenOptions): void => {
  const navigation = useNavigation<ScreenNavigation>();
  const sheet = useContext(BottomSheetBackgroundContext);

  useDeepEqualLayoutEffect(() => {
    navigation.setOptions(withFillingCard(options));
  }, [navigation, options]);

  const cardColor = useMemo(() => cardColorOf(options), [options]);

  // The last colour the sheet reported, so that leaving focus restores what was painted.
  const tracked = useRef<string | undefined>(undefined);
  const sheetColor = sheet?.backgroundColor;
  useEffect(() => {
    if (sheetColor !== undefined && sheetColor !== '') tracked.current = sheetColor;
  }, [sheetColor]);

  // Kept apart from the context value, which changes with every repaint: a repaint must not
  // count as a loss of focus.
  const paintSheet = sheet?.setBackgroundColor;
  const self = useRef<object>({});
  useFocusEffect(
    useCallback(() => {
      if (paintSheet === undefined) return undefined;
      if (cardColor !== undefined && cardColor !== tracked.current) {
        paintSheet(cardColor);
        lastPainters.set(paintSheet, self.current);
      }
      const painterAtFocus = lastPainters.get(paintSheet);
      return () => {
        // The next screen may gain focus, and paint, before this one hears of its blur; its
        // colour must not be painted over with one this screen saw earlier.
        if (lastPainters.get(paintSheet) !== painterAtFocus) return;
        const restored = tracked.current;
        if (restored !== undefined && cardColor !== restored) paintSheet(restored);
      };
    }, [cardColor, paintSheet]),
  );
};

/** `useSetOptions` as a component that draws nothing. */
export const SetOptions = (options: ScreenOptions) => {
  useSetOptions(options);
  return null;
};
