/*
 * Builds the shared sheet styles from design-system tokens, together with the fixed handle sizes,
 * so that sheets using the hook look alike.
 */
import type { ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

/** Height of the drag handle area above a sheet's content. */
export const BOTTOM_SHEET_HANDLE_HEIGHT = 22;

/**
 * The indicator, 32 wide and 4 high, has to fit inside the 22-high handle area.
 */
const INDICATOR_HEIGHT = 4;
const INDICATOR_WIDTH = 32;

export interface BottomSheetStyles {
  style: ViewStyle;
  containerStyle: ViewStyle;
  backgroundStyle: ViewStyle;
  /**
   * Uses the same colour token as backgroundStyle, so a header drawn over scrolling content blends
   * with the sheet.
   */
  headerBackgroundStyle: ViewStyle;
  handleStyle: ViewStyle;
  handleIndicatorStyle: ViewStyle;
}

/** The looks every sheet of the app shares. */
export const useBottomSheetStyles = makeStyles(
  ({ background, border, typography }): BottomSheetStyles => ({
    style: {},
    containerStyle: {},
    backgroundStyle: {
      borderRadius: border.Radius['rounded-3xl'],
      backgroundColor: background.Common['bg-surface-section'],
    },
    headerBackgroundStyle: { backgroundColor: background.Common['bg-surface-section'] },
    handleStyle: { height: BOTTOM_SHEET_HANDLE_HEIGHT },
    handleIndicatorStyle: {
      height: INDICATOR_HEIGHT,
      width: INDICATOR_WIDTH,
      borderRadius: border.Radius['rounded-full'],
      backgroundColor: typography.Color.Surface['text-surface-400'],
    },
  }),
);
