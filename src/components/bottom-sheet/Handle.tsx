import { BottomSheetHandle } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { View } from 'react-native';

import { makeAccessibilityActions } from '../accessibility';
import { openedSheetLabel } from './openedSheetLabel';

type FacilityHandleProps = Parameters<typeof BottomSheetHandle>[0];

export type HandleProps = Omit<FacilityHandleProps, 'accessibilityLabel'> & {
  /** The sheet's title for screen readers. */
  accessibilityLabel?: string;
  close: () => void;
};

/** The drag handle, announced as the open sheet; activating it closes the sheet. */
export const Handle = memo(({ accessibilityLabel, close, ...props }: HandleProps) => (
  <View
    accessible
    accessibilityRole="button"
    accessibilityLabel={openedSheetLabel(accessibilityLabel)}
    {...makeAccessibilityActions(close)}
  >
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityLabel={null}
      accessibilityRole="none"
    />
  </View>
));
Handle.displayName = 'Handle';
