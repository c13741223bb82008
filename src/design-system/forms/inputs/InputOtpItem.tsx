/*
 * Draws a single bordered cell that shows a value and, while focused, a blinking bar after it. The
 * cell keeps no input state: the value and four flags come in as props, and the flags choose the
 * style overrides and whether the bar is drawn. The blink lives in a shared opacity value, which
 * an effect starts and stops as `focused` changes.
 */
import { memo, useEffect } from 'react';
import { Text, type TextStyle, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { makeStyles } from '../../theme';

/** Half a blink of the cursor, in milliseconds. */
export const CURSOR_BLINK_DURATION = 500;

export interface InputOtpItemProps {
  value?: string;
  focused: boolean;
  error: boolean;
  pressed: boolean;
  disabled: boolean;
}

const useItemStyles = makeStyles(
  ({
    theme: {
      Button: { Common },
      Form: { InputText },
    },
    border: { Width },
    typography: { Size },
    fonts,
  }) => ({
    container: {
      minHeight: Common.buttonHeight,
      minWidth: Common.buttonHeight,
      paddingHorizontal: InputText.inputPaddingLeftRight,
      paddingVertical: InputText.inputPaddingTopBottom,
      borderBottomWidth: Width.border,
      borderColor: InputText.inputBorderColor,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    line: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    text: {
      fontSize: Size['text-2xl'],
      fontFamily: fonts.primary,
      fontWeight: '400',
      color: InputText.inputTextColor,
    } satisfies TextStyle,
    pressed: { borderColor: InputText.inputHoverBorderColor } satisfies ViewStyle,
    error: { borderColor: InputText.inputErrorBorderColor } satisfies ViewStyle,
    disabled: { mixBlendMode: 'luminosity', opacity: 0.6 } satisfies ViewStyle,
    cursor: { color: InputText.inputTextColor } satisfies TextStyle,
  }),
);

const InputOtpItemComponent = ({ value, focused, error, pressed, disabled }: InputOtpItemProps) => {
  const styles = useItemStyles();
  const cursorOpacity = useSharedValue(1);

  // The count of -1 repeats without end and the final `true` reverses alternate passes, so the
  // opacity goes 1 to 0.2 and back in 2 × 500 = 1000 ms. Assigning the plain 1 on losing focus
  // replaces the running animation, so the next focus starts again from full opacity.
  useEffect(() => {
    cursorOpacity.value = focused
      ? withRepeat(
          withTiming(0.2, { duration: CURSOR_BLINK_DURATION, easing: Easing.ease }),
          -1,
          true,
        )
      : 1;
  }, [focused, cursorOpacity]);

  const cursorStyle = useAnimatedStyle(() => ({ opacity: cursorOpacity.value }));

  // Later styles win, so a cell that is both pressed and in error shows the hover border colour.
  // The disabled style sets no border colour and dims whatever the earlier ones chose.
  return (
    <View
      style={[
        styles.container,
        error && styles.error,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <View style={styles.line}>
        <Text style={styles.text}>{value}</Text>
        {focused && (
          <Animated.Text style={[styles.text, styles.cursor, cursorStyle]}>|</Animated.Text>
        )}
      </View>
    </View>
  );
};

/** One cell of the one-time-code input. */
export const InputOtpItem = memo(InputOtpItemComponent);
