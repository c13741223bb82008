/*
 * Joins two libraries into one scroll component: the keyboard controller's scroll view is wrapped
 * for Reanimated and handed to the sheet library's scrollable factory. It takes the props of the
 * sheet's scroll view plus three keyboard options.
 */
import {
  BottomSheetScrollView,
  type BottomSheetScrollViewMethods,
  createBottomSheetScrollableComponent,
  SCROLLABLE_TYPE,
} from '@gorhom/bottom-sheet';
import { type ComponentProps, memo } from 'react';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';
import Animated from 'react-native-reanimated';

type BottomSheetKeyboardAwareScrollViewProps = ComponentProps<typeof BottomSheetScrollView> &
  Pick<
    KeyboardAwareScrollViewProps,
    'bottomOffset' | 'disableScrollOnKeyboardHide' | 'extraKeyboardSpace'
  >;

/**
 * The factory passes animated props, which need an animated component. Creating it once at module
 * level keeps its type the same between renders.
 */
const AnimatedKeyboardAwareScrollView = Animated.createAnimatedComponent(KeyboardAwareScrollView);

/** A keyboard-aware scroll view that a sheet pans together with its scrolling. */
export const BottomSheetKeyboardAwareScrollView = memo(
  createBottomSheetScrollableComponent<
    BottomSheetScrollViewMethods,
    BottomSheetKeyboardAwareScrollViewProps
  >(SCROLLABLE_TYPE.SCROLLVIEW, AnimatedKeyboardAwareScrollView),
);
BottomSheetKeyboardAwareScrollView.displayName = 'BottomSheetKeyboardAwareScrollView';
