import { memo } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { IconCheck, IconMinus } from '../../kitIcons';
import { makeStyles, SvgUniversal, usePressedFlag } from '../../theme';
import { type CheckboxState, usePressableStyles } from './usePressableStyles';

export interface CheckboxProps {
  onPress?: (event: GestureResponderEvent) => void;
  checked?: boolean;
  indeterminate?: boolean;
  disabled?: boolean;
  state: CheckboxState;
}

// Taps up to 10 points outside the box still count.
const HIT_SLOP = 10;

const useCheckboxLayoutStyles = makeStyles(
  ({
    theme: {
      Form: { Checkbox },
    },
    sizing: { Width, Height },
  }) => ({
    pressable: {
      width: Checkbox.checkboxWidth,
      height: Checkbox.checkboxHeight,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    markWidth: Width['w-1'],
    markHeight: Height['h-1'],
    markColor: Checkbox.checkboxIconActiveColor,
  }),
);

const CheckboxComponent = ({
  onPress,
  checked = false,
  indeterminate = false,
  disabled = false,
  state,
}: CheckboxProps) => {
  const styles = useCheckboxLayoutStyles();
  const { pressed, onPressIn, onPressOut } = usePressedFlag();
  const boxStyle = usePressableStyles({ checked, indeterminate, disabled, state });
  const mark = indeterminate ? IconMinus : checked ? IconCheck : undefined;

  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={styles.pressable}
    >
      {/* The mark is a sibling of the box layer, so the layer's opacity and blend leave it alone. */}
      <View style={[StyleSheet.absoluteFill, boxStyle(pressed)]} />
      {mark !== undefined && (
        <SvgUniversal
          source={mark}
          width={styles.markWidth}
          height={styles.markHeight}
          color={styles.markColor}
        />
      )}
    </Pressable>
  );
};

/** A square check box; the caller owns `checked` and redraws it after `onPress`. */
export const Checkbox = memo(CheckboxComponent);
