/*
 * Draws the sheet's background as a plain View, leaving out the two animated values so that they
 * do not reach it as props.
 */
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { View } from 'react-native';

/** The sheet's plain background, hidden from screen readers. */
export const Background = memo(
  ({
    animatedIndex: _index,
    animatedPosition: _position,
    ...props
  }: BottomSheetBackgroundProps) => (
    <View {...props} accessible={false} importantForAccessibility="no" />
  ),
);
Background.displayName = 'Background';
