/*
 * Draws the bar above a sign-in step, with both buttons mounted at all times and `isClose`
 * choosing which one can be seen and pressed. The back button waits for the captcha refresh before
 * it leaves the screen. The close button hides the keyboard first, then hands over to `onClose` or
 * goes back. Nothing is kept in state: the look follows from the props and the safe-area insets.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import IconChevronLeft from '@tabler/icons-react-native/IconChevronLeft';
import IconX from '@tabler/icons-react-native/IconX';
import { memo, useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/components/icons';
import { dismissKeyboardAndExecute } from '@/core';
import { Button, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { refreshCaptcha } from '../captcha/refreshCaptcha';
import { NativeAuthHeaderTestIds } from './testIds';

export interface NativeAuthHeaderProps {
  /** On: only the close button is usable; off: only the back button is. */
  isClose?: boolean;
  /**
   * Pads the top by the device's inset; on unless the caller passes false.
   */
  withSafeArea?: boolean;
  /** Run by the close button once the keyboard is hidden; without it the button goes back. */
  onClose?: () => void;
  /**
   * Without the logo, `space-between` still holds the two buttons at the row's edges.
   */
  hasLogo?: boolean;
}

/**
 * With `content-box` sizing the vertical padding comes on top of this height instead of being
 * taken out of it.
 */
const MIN_ROW_HEIGHT = 44;

/**
 * `hidden` works by opacity, so the unused button keeps its width in the row and the logo does not
 * shift when `isClose` changes.
 */
const useStyles = makeStyles(({ background, spacing }) => ({
  root: { backgroundColor: background.Common['bg-surface-section'] } satisfies ViewStyle,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_ROW_HEIGHT,
    paddingHorizontal: spacing.Padding['p-4'],
    paddingVertical: spacing.Padding['p-2'],
    boxSizing: 'content-box',
  } satisfies ViewStyle,
  hidden: { opacity: 0 } satisfies ViewStyle,
}));

/**
 * Extends the touch area past the button's edges; the close button is drawn smaller and gets the
 * larger margin.
 */
const BACK_HIT_SLOP = 20;
const CLOSE_HIT_SLOP = 36;

/** The sign-in screens' header: back, the word mark, close; one of the buttons is usable. */
export const NativeAuthHeader = memo(
  ({ isClose = false, withSafeArea = true, onClose, hasLogo = true }: NativeAuthHeaderProps) => {
    const styles = useStyles();
    const insets = useSafeAreaInsets();
    const navigation = useNavigation<StackNavigationProp<ParamListBase>>();

    // Going back is chained to the refresh, so the screen stays until that promise fulfils.
    const goBack = useCallback(() => {
      void refreshCaptcha().then(() => navigation.goBack());
    }, [navigation]);
    // `onClose` replaces going back, so a handler that should leave the screen has to navigate by
    // itself.
    const close = useCallback(() => {
      dismissKeyboardAndExecute(() => {
        if (onClose === undefined) navigation.goBack();
        else onClose();
      });
    }, [navigation, onClose]);

    // Opacity changes only the look, so the invisible button is also disabled; without that it
    // would still take presses.
    return (
      <View
        testID={NativeAuthHeaderTestIds.root}
        style={[styles.root, withSafeArea && { paddingTop: insets.top }]}
      >
        <View style={styles.row}>
          <Button
            testID={NativeAuthHeaderTestIds.back}
            Icon={IconChevronLeft}
            iconOnly
            size="xlarge"
            variant="link"
            accessibilityLabel={t('common.goBack')}
            hitSlop={BACK_HIT_SLOP}
            disabled={isClose}
            style={isClose ? styles.hidden : undefined}
            onPress={goBack}
          />
          {hasLogo ? (
            <Icons.ZarnLogo testID={NativeAuthHeaderTestIds.logo} width={68} height={18} />
          ) : null}
          <Button
            testID={NativeAuthHeaderTestIds.close}
            Icon={IconX}
            iconOnly
            size="small"
            variant="tertiary"
            accessibilityLabel={t('common.close')}
            hitSlop={CLOSE_HIT_SLOP}
            disabled={!isClose}
            style={isClose ? undefined : styles.hidden}
            onPress={close}
          />
        </View>
      </View>
    );
  },
);
// The component handed to `memo` is an anonymous arrow function, so its name for developer tools
// is set by hand.
NativeAuthHeader.displayName = 'NativeAuthHeader';
