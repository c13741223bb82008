/*
 * Renders a modal sheet with a single full-height snap point, which the caller opens through the
 * ref it passes in. Back press and backdrop share one close callback that goes through that same
 * ref, while a downward pan is handled by the library. Each movement of the sheet reports its
 * target index, and that drives the status-bar style. Safe-area insets and keyboard state together
 * decide the margins and whether the bottom corners are rounded.
 */
import {
  type BottomSheetBackdropProps,
  BottomSheetModal,
  type BottomSheetModalProps,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { memo, type ReactNode, type RefObject, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardState } from '@/core';
import { makeStyles } from '@/design-system';

import { useStatusBar } from '../status-bar/useStatusBar';
import { BackButtonHandler } from './BackButtonHandler';
import { BackdropBlack } from './Backdrop';
import { Background } from './Background';
import { BottomSheetTestIds } from './testIds';
import { useAnimationConfig } from './useAnimationConfig';

export interface FullScreenBottomSheetProps {
  children?: ReactNode;
  /**
   * Owned by the caller, who opens the sheet with present(); the component itself only calls
   * close() on it.
   */
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  /**
   * Comes last in the style array, so it overrides the surface colour and the corner radii set
   * here.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  stackBehavior?: BottomSheetModalProps['stackBehavior'];
  /** Keeps the sheet below the status bar and above the navigation bar; on when not given. */
  enableSafeArea?: boolean;
  onDismiss?: BottomSheetModalProps['onDismiss'];
  /** Accepted for callers' automation; the sheet uses its own ids. */
  testID?: string;
}

/**
 * Kept outside the component so that every render passes the same array. With one snap point,
 * index 0 is open and -1 is closed.
 */
const FULL_HEIGHT = ['100%'];

/**
 * The library's background stays transparent because the content paints its own surface; overflow:
 * 'hidden' clips the children to the rounded corners, and flexGrow stretches short content to the
 * full height.
 */
const useStyles = makeStyles(({ theme, border }) => ({
  background: { backgroundColor: 'transparent' },
  content: {
    flexGrow: 1,
    backgroundColor: theme.Surface['surface-ground'],
    borderTopLeftRadius: border.Radius['rounded-3xl'],
    borderTopRightRadius: border.Radius['rounded-3xl'],
    overflow: 'hidden',
  } satisfies ViewStyle,
  roundedBottom: {
    borderBottomLeftRadius: border.Radius['rounded-3xl'],
    borderBottomRightRadius: border.Radius['rounded-3xl'],
  } satisfies ViewStyle,
}));

/** A modal sheet over the whole screen on an opaque black backdrop. */
export const FullScreenBottomSheet = memo(
  ({
    children,
    bottomSheetRef,
    contentContainerStyle,
    stackBehavior,
    enableSafeArea = true,
    onDismiss,
  }: FullScreenBottomSheetProps) => {
    const styles = useStyles();
    const animationConfigs = useAnimationConfig();
    const insets = useSafeAreaInsets();
    const { isKeyboardVisible } = useKeyboardState();
    const { pushStatusBarStyle, popStatusBarStyle } = useStatusBar('light');
    // Reads the ref when called, so the callback stays stable and does nothing while no sheet is
    // attached.
    const close = useCallback(() => bottomSheetRef.current?.close(), [bottomSheetRef]);
    // Memoised because the library renders it as a component: a new function on each render would
    // remount the backdrop.
    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) => <BackdropBlack {...props} close={close} />,
      [close],
    );
    // The light style is held from the start of the opening movement to the start of the
    // closing one.
    const handleAnimate = useCallback<NonNullable<BottomSheetModalProps['onAnimate']>>(
      (_fromIndex, toIndex) => {
        // Opening targets index 0, which pushes the style; closing targets -1, which pops it.
        if (toIndex > -1) pushStatusBarStyle();
        else popStatusBarStyle();
      },
      [popStatusBarStyle, pushStatusBarStyle],
    );
    // With a bottom inset of 34 and the keyboard hidden this is true; a visible keyboard, a zero
    // inset or enableSafeArea={false} each leave the corners square.
    const roundBottom = enableSafeArea && !isKeyboardVisible && insets.bottom > 0;

    return (
      <BottomSheetModal
        ref={bottomSheetRef}
        snapPoints={FULL_HEIGHT}
        enableDynamicSizing={false}
        bottomInset={0}
        topInset={enableSafeArea ? insets.top : 0}
        handleComponent={null}
        enablePanDownToClose
        accessible={false}
        // The library's default role makes the sheet a slider, with the content inside it.
        accessibilityRole="none"
        animationConfigs={animationConfigs}
        backgroundComponent={Background}
        backgroundStyle={styles.background}
        backdropComponent={renderBackdrop}
        stackBehavior={stackBehavior}
        onAnimate={handleAnimate}
        onDismiss={onDismiss}
      >
        <BackButtonHandler handler={close}>
          <BottomSheetScrollView
            testID={BottomSheetTestIds.fullScreenContent}
            bounces={false}
            style={enableSafeArea ? { marginBottom: insets.bottom } : undefined}
            contentContainerStyle={[
              styles.content,
              roundBottom ? styles.roundedBottom : undefined,
              contentContainerStyle,
            ]}
          >
            {children}
          </BottomSheetScrollView>
        </BackButtonHandler>
      </BottomSheetModal>
    );
  },
);
FullScreenBottomSheet.displayName = 'FullScreenBottomSheet';
