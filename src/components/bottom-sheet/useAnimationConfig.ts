import { useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { Easing } from 'react-native-reanimated';

const SHEET_ANIMATION_MS = 300;

/** The one timing of every sheet movement: 300 ms, linear. */
export const useAnimationConfig = () =>
  useBottomSheetTimingConfigs({ duration: SHEET_ANIMATION_MS, easing: Easing.linear });
