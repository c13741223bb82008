/*
 * Draws a quantity between two buttons and reports taps through callbacks. It keeps no number and
 * checks no range: the caller works out the next value and passes it back as `value`, and switches
 * off a side at its limit. `isLoading` both locks the buttons and mounts the loader, whose endless
 * turn lives only as long as it is on screen.
 */
import IconLoader2 from '@tabler/icons-react-native/IconLoader2';
import IconMinus from '@tabler/icons-react-native/IconMinus';
import IconPlus from '@tabler/icons-react-native/IconPlus';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Body, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { ANIMATION_DURATION } from '../product/widgets/text/expandableText';
import { CustomInputNumberTestId } from './testIds';

export interface CustomInputNumberProps extends ViewProps {
  value: number;
  onDecrement: () => void;
  onIncrement: () => void;
  isLoading?: boolean;
  /**
   * Locks both buttons like `isLoading`, but leaves the value visible.
   */
  disabled?: boolean;
  disableDecrement?: boolean;
  disableIncrement?: boolean;
}

const useStyles = makeStyles(({ border, spacing, sizing, theme }) => {
  // Shared by the buttons and the value cell, so that all three keep the same padding; the cell
  // only adds its side borders.
  const part: ViewStyle = {
    paddingVertical: spacing.Padding['p-4'],
    paddingHorizontal: spacing.Padding['p-3'],
    alignItems: 'center',
    justifyContent: 'center',
  };
  return {
    root: {
      flexDirection: 'row',
      alignSelf: 'flex-start',
      borderWidth: border.Width.border,
      borderColor: border.Color.Common['border-surface-border'],
      borderRadius: theme.General.borderRadiusXL,
      overflow: 'hidden',
    } satisfies ViewStyle,
    part,
    value: {
      ...part,
      borderLeftWidth: border.Width.border,
      borderRightWidth: border.Width.border,
      borderColor: border.Color.Common['border-surface-border'],
    } satisfies ViewStyle,
    overlay: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#ffffff',
    } satisfies ViewStyle,
    icon: {
      width: sizing.Width['w-1'],
      height: sizing.Height['h-1'],
      color: theme.Form.InputText.inputTextColor,
    },
  };
});

/**
 * Mounted only while waiting, so the animation starts with each wait and is cancelled when it
 * ends.
 */
const Loader = memo(({ size, color }: { size: number; color: string }) => {
  const turn = useSharedValue(0);
  useEffect(() => {
    // Each wait starts its own turn from the top.
    turn.set(0);
    // -1 repeats without end, and `false` makes each round start again at 0 instead of running
    // backwards. With linear easing the seam is not seen, as 360 degrees looks the same as 0.
    turn.set(
      withRepeat(withTiming(1, { duration: ANIMATION_DURATION, easing: Easing.linear }), -1, false),
    );
    // An endless animation does not stop by itself, so it is cancelled on unmount.
    return () => cancelAnimation(turn);
  }, [turn]);
  // Maps the progress from 0 to 1 onto a full circle: 0.25 gives 90 degrees.
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  return (
    <Animated.View testID={CustomInputNumberTestId.loader} style={turning}>
      <IconLoader2 width={size} height={size} color={color} />
    </Animated.View>
  );
});
Loader.displayName = 'Loader';

/** A quantity between a minus and a plus button; while `isLoading` the value makes way for a loader. */
export const CustomInputNumber = memo(
  ({
    value,
    onDecrement,
    onIncrement,
    isLoading = false,
    disabled = false,
    disableDecrement = false,
    disableIncrement = false,
    style,
    ...viewProps
  }: CustomInputNumberProps) => {
    const styles = useStyles();
    // The icons take size and colour as props, not as a style. The width serves as their height as
    // well, which keeps them square.
    const { width, color } = styles.icon;
    // Each flag goes to both `disabled` and the accessibility state of its button, so a screen
    // reader announces what a tap would do.
    const decrementOff = isLoading || disabled || disableDecrement;
    const incrementOff = isLoading || disabled || disableIncrement;

    // The caller's `style` comes last and wins over the root style; the other view props are
    // spread after `testID`, so a caller can replace that too. The value stays rendered under the
    // opaque overlay, which is positioned absolutely, so the cell keeps its width while loading.
    return (
      <View testID={CustomInputNumberTestId.root} style={[styles.root, style]} {...viewProps}>
        <Pressable
          testID={CustomInputNumberTestId.decrement}
          style={styles.part}
          disabled={decrementOff}
          accessibilityRole="button"
          accessibilityLabel={t('shopping.cart.quantity.decrease')}
          accessibilityState={{ disabled: decrementOff }}
          onPress={onDecrement}
        >
          <IconMinus width={width} height={width} color={color} />
        </Pressable>
        <View style={styles.value}>
          <Body testID={CustomInputNumberTestId.value} color="secondary">
            {value}
          </Body>
          {isLoading ? (
            <View style={styles.overlay}>
              <Loader size={width} color={color} />
            </View>
          ) : null}
        </View>
        <Pressable
          testID={CustomInputNumberTestId.increment}
          style={styles.part}
          disabled={incrementOff}
          accessibilityRole="button"
          accessibilityLabel={t('shopping.cart.quantity.increase')}
          accessibilityState={{ disabled: incrementOff }}
          onPress={onIncrement}
        >
          <IconPlus width={width} height={width} color={color} />
        </Pressable>
      </View>
    );
  },
);
CustomInputNumber.displayName = 'CustomInputNumber';
