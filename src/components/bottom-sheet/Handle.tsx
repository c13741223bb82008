import { BottomSheetHandle } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { makeAccessibilityActions } from '../accessibility';
import { openedSheetLabel } from './openedSheetLabel';

type FacilityHandleProps = Parameters<typeof BottomSheetHandle>[0];

export type HandleProps = Omit<FacilityHandleProps, 'accessibilityLabel'> & {
  /** The sheet's title for screen readers. */
  accessibilityLabel?: string;
  close: () => void;
};

/** The drag handle, announced as the open sheet; activating it closes the sheet. */
export const Handle = memo(({ accessibilityLabel, close, ...props }: HandleProps) => {
  const announced = {
    accessible: true,
    accessibilityRole: 'button' as const,
    accessibilityLabel: openedSheetLabel(accessibilityLabel),
    ...makeAccessibilityActions(close),
  };
  const handle = (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityLabel={null}
      accessibilityRole="none"
    />
  );
  // A browser's button is pressed by a click or a key, not by a screen reader's action: there
  // the handle closes the sheet as it says. On the phone a touch of the handle drags the sheet.
  if (Platform.OS === 'web') {
    return (
      <Pressable {...announced} onPress={close}>
        {handle}
      </Pressable>
    );
  }
  return <View {...announced}>{handle}</View>;
});
Handle.displayName = 'Handle';
