import BottomSheet, { type BottomSheetProps, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, type ReactNode, type RefObject, useCallback, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButtonHandler } from './BackButtonHandler';
import { renderBackdrop } from './Backdrop';
import { Background } from './Background';
import { BottomSheetTestIds } from './testIds';
import { useAnimationConfig } from './useAnimationConfig';
import { useBottomSheetStyles } from './useBottomSheetStyles';
import { useRenderHandle } from './useRenderHandle';

export interface DynamicBottomSheetProps {
  children?: ReactNode;
  accessibilityLabel?: string;
  bottomSheetRef: RefObject<BottomSheet | null>;
  backgroundStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Wraps the children in the sheet's own scroll view; on when not given. */
  isInScrollView?: boolean;
  /** Used instead of sizing the sheet to its content. */
  snapPoints?: BottomSheetProps['snapPoints'];
  /**
   * The snap point the sheet rises to as it mounts; closed when not given. A sheet mounted to be
   * shown needs it: until the sheet has measured itself, it ignores a snap asked of it.
   */
  index?: number;
  onChange?: BottomSheetProps['onChange'];
  onAnimate?: BottomSheetProps['onAnimate'];
  onClose?: BottomSheetProps['onClose'];
  /** Accepted for callers' automation; the sheet uses its own ids. */
  testID?: string;
}

/** A plain sheet that lives inline and starts closed. */
export const DynamicBottomSheet = memo(
  ({
    children,
    accessibilityLabel,
    bottomSheetRef,
    backgroundStyle,
    contentContainerStyle,
    isInScrollView = true,
    snapPoints,
    index: initialIndex = -1,
    onChange,
    onAnimate,
    onClose,
  }: DynamicBottomSheetProps) => {
    const styles = useBottomSheetStyles();
    const animationConfigs = useAnimationConfig();
    const insets = useSafeAreaInsets();
    // The content stays mounted while the sheet is closed; the back button is only the
    // sheet's while it is open.
    const isOpened = useRef(initialIndex > -1);
    const close = useCallback(() => bottomSheetRef.current?.close(), [bottomSheetRef]);
    const handleChange = useCallback<NonNullable<BottomSheetProps['onChange']>>(
      (index, position, type) => {
        onChange?.(index, position, type);
        isOpened.current = index > -1;
      },
      [onChange],
    );
    const renderHandle = useRenderHandle(accessibilityLabel, close);

    return (
      <BottomSheet
        ref={bottomSheetRef}
        index={initialIndex}
        enableDynamicSizing={snapPoints === undefined}
        snapPoints={snapPoints}
        enablePanDownToClose
        accessible={false}
        // The library's default role makes the sheet a slider, with the content inside it.
        accessibilityRole="none"
        animationConfigs={animationConfigs}
        backdropComponent={renderBackdrop}
        backgroundComponent={Background}
        backgroundStyle={[styles.backgroundStyle, backgroundStyle]}
        handleComponent={renderHandle}
        topInset={insets.top}
        onChange={handleChange}
        onAnimate={onAnimate}
        onClose={onClose}
      >
        <BackButtonHandler handler={close} enabledRef={isOpened}>
          {isInScrollView ? (
            <BottomSheetScrollView
              testID={BottomSheetTestIds.dynamicContent}
              bounces={false}
              contentContainerStyle={[{ paddingBottom: insets.bottom }, contentContainerStyle]}
            >
              {children}
            </BottomSheetScrollView>
          ) : (
            children
          )}
        </BackButtonHandler>
      </BottomSheet>
    );
  },
);
DynamicBottomSheet.displayName = 'DynamicBottomSheet';
