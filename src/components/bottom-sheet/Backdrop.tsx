import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeAccessibilityActions } from '../accessibility';
import { openedSheetLabel } from './openedSheetLabel';

const DEFAULT_OPACITY = 0.4;

type FacilityBackdropProps = Parameters<typeof BottomSheetBackdrop>[0];

export type BackdropProps = Omit<FacilityBackdropProps, 'accessibilityLabel'> & {
  /** The sheet's title for screen readers. */
  accessibilityLabel?: string;
  /** Closes the sheet; without it the backdrop is invisible to screen readers. */
  close?: () => void;
};

/** The dimmed layer behind a sheet; a tap on it closes the sheet. */
export const Backdrop = memo(
  ({ accessibilityLabel, close, opacity, children, ...props }: BackdropProps) => (
    <BottomSheetBackdrop
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel={null}
      accessibilityHint={null}
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={opacity ?? DEFAULT_OPACITY}
    >
      {close === undefined ? null : (
        // The facility's backdrop takes no accessibility actions; this layer over it is the
        // element a screen reader finds and activates.
        <View
          style={StyleSheet.absoluteFill}
          accessible
          accessibilityRole="button"
          accessibilityLabel={openedSheetLabel(accessibilityLabel)}
          {...makeAccessibilityActions(close)}
        />
      )}
      {children}
    </BottomSheetBackdrop>
  ),
);
Backdrop.displayName = 'Backdrop';

/** An opaque black backdrop, whatever opacity a caller gives. */
export const BackdropBlack = memo((props: BackdropProps) => <Backdrop {...props} opacity={1} />);
BackdropBlack.displayName = 'BackdropBlack';

/** The backdrop of the app's sheets that have a handle to announce them. */
export const renderBackdrop = (props: BottomSheetBackdropProps) => <Backdrop {...props} />;
