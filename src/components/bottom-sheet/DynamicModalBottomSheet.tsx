import {
  BottomSheetModal,
  type BottomSheetModalProps,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { memo, type ReactNode, type RefObject, useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButtonHandler } from './BackButtonHandler';
import { renderBackdrop } from './Backdrop';
import { Background } from './Background';
import { BottomSheetTestIds } from './testIds';
import { useAnimationConfig } from './useAnimationConfig';
import { useBottomSheetStyles } from './useBottomSheetStyles';
import { useRenderHandle } from './useRenderHandle';

export interface DynamicModalBottomSheetProps {
  children?: ReactNode;
  /** Sticks to the top of the scrolling content. */
  header?: ReactNode;
  /** The sheet's title, announced by the handle. */
  accessibilityLabel?: string;
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  onChange?: BottomSheetModalProps['onChange'];
  onAnimate?: BottomSheetModalProps['onAnimate'];
  onDismiss?: BottomSheetModalProps['onDismiss'];
  stackBehavior?: BottomSheetModalProps['stackBehavior'];
  enableContentPanningGesture?: boolean;
  /** Accepted for callers' automation; the sheet uses its own ids. */
  testID?: string;
}

const STICKY_FIRST_CHILD = [0];

/** A modal sheet as tall as its content; it closes on the hardware back button. */
export const DynamicModalBottomSheet = memo(
  ({
    children,
    header,
    accessibilityLabel,
    bottomSheetRef,
    contentContainerStyle,
    backgroundStyle,
    onChange,
    onAnimate,
    onDismiss,
    stackBehavior,
    enableContentPanningGesture,
  }: DynamicModalBottomSheetProps) => {
    const styles = useBottomSheetStyles();
    const animationConfigs = useAnimationConfig();
    const insets = useSafeAreaInsets();
    const close = useCallback(() => bottomSheetRef.current?.close(), [bottomSheetRef]);
    const renderHandle = useRenderHandle(accessibilityLabel, close);

    return (
      <BottomSheetModal
        ref={bottomSheetRef}
        enableDynamicSizing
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
        stackBehavior={stackBehavior}
        onAnimate={onAnimate}
        onChange={onChange}
        onDismiss={onDismiss}
        enableContentPanningGesture={enableContentPanningGesture}
      >
        {/* The facility mounts a modal's content only while it is shown, so this handler
            is live exactly while the sheet is up. */}
        <BackButtonHandler handler={close}>
          <BottomSheetScrollView
            testID={BottomSheetTestIds.dynamicModalContent}
            bounces={false}
            contentContainerStyle={[{ paddingBottom: insets.bottom }, contentContainerStyle]}
            stickyHeaderIndices={header === undefined ? undefined : STICKY_FIRST_CHILD}
          >
            {header === undefined ? null : (
              <View style={styles.headerBackgroundStyle}>{header}</View>
            )}
            {children}
          </BottomSheetScrollView>
        </BackButtonHandler>
      </BottomSheetModal>
    );
  },
);
DynamicModalBottomSheet.displayName = 'DynamicModalBottomSheet';
