/*
 * Draws the texts it is handed inside a modal sheet that sizes itself through the shared sheet
 * component. It holds no state: the texts come from props, and opening goes through the caller's
 * ref, on which `useExtraInfoBottomSheet` calls `present()`.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type RefObject } from 'react';
import type { TextStyle } from 'react-native';

import { Body, makeStyles, Title } from '@/design-system';

import { DynamicModalBottomSheet } from '../bottom-sheet';

export interface ExtraInfoBottomSheetProps {
  title?: string;
  content?: string;
  bottomSheetRef: RefObject<BottomSheetModal | null>;
}

// The title sits a little lower than the standard inset, centred over the explanation.
const TITLE_EXTRA_INSET = 7;

/**
 * The content has no top padding, so the title's bottom padding alone makes the gap between the
 * two texts.
 */
const useStyles = makeStyles(({ spacing: { Padding } }) => ({
  title: {
    textAlign: 'center',
    paddingVertical: Padding['p-3'] + TITLE_EXTRA_INSET,
    paddingHorizontal: Padding['p-4'],
  } satisfies TextStyle,
  content: {
    paddingHorizontal: Padding['p-4'],
    paddingBottom: Padding['p-4'],
    paddingTop: 0,
  } satisfies TextStyle,
}));

/** A small sheet with an optional title over the explanation of a value. */
export const ExtraInfoBottomSheet = memo(
  ({ title, content, bottomSheetRef }: ExtraInfoBottomSheetProps) => {
    const styles = useStyles();
    // Only undefined drops a text block; an empty string still renders one with its padding. The
    // title doubles as the sheet's accessibility label, so a sheet without a title passes none.
    return (
      <DynamicModalBottomSheet bottomSheetRef={bottomSheetRef} accessibilityLabel={title}>
        {title !== undefined && (
          <Title level="h3" style={styles.title}>
            {title}
          </Title>
        )}
        {content !== undefined && (
          <Body paragraph style={styles.content}>
            {content}
          </Body>
        )}
      </DynamicModalBottomSheet>
    );
  },
);
ExtraInfoBottomSheet.displayName = 'ExtraInfoBottomSheet';
