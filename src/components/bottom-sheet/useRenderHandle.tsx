/*
 * Builds a memoised render function that passes the sheet library's handle props to the app's
 * `Handle`, adding themed styles, a label and a close action.
 */
import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';

import { Handle } from './Handle';
import { useBottomSheetStyles } from './useBottomSheetStyles';

/** The handle of the app's sheets, announcing `accessibilityLabel` and closing with `close`. */
export const useRenderHandle = (accessibilityLabel: string | undefined, close: () => void) => {
  const styles = useBottomSheetStyles();
  // An inline `close` would give a new function at every render.
  return useCallback(
    (props: BottomSheetHandleProps) => (
      <Handle
        {...props}
        style={styles.handleStyle}
        indicatorStyle={styles.handleIndicatorStyle}
        accessibilityLabel={accessibilityLabel}
        close={close}
      />
    ),
    [accessibilityLabel, close, styles],
  );
};
