/*
 * Works out a switch handle's style and slides it between the two ends of the track. The theme
 * yields a fixed part plus an off and an on target; `checked` picks the target, and shared values
 * for offset and colour are timed towards it. The animated style is returned last, so it wins over
 * the fixed colour.
 */
import type { ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { makeStyles } from '../../theme';
import { useTimingOnChange } from './useTimingOnChange';

const useHandleStyleSet = makeStyles(
  ({
    theme: {
      Form: { inputSwitch },
    },
    border: { Radius, Width },
  }) => {
    // Offsets count from the inside of the track's border.
    const inset = inputSwitch.inputSwitchSliderPadding - Width.border;
    // With width 40, padding 4, handle 16 and border 1, off lies at 3 and on at 40 - 4 - 16 - 1 =
    // 19, leaving the same 3 inside the right border.
    return {
      handle: {
        height: inputSwitch.inputSwitchHandleHeight,
        width: inputSwitch.inputSwitchHandleWidth,
        borderRadius: Radius['rounded-full'],
        backgroundColor: inputSwitch.inputSwitchHandleOffBg,
        position: 'absolute',
        top: inset,
      } satisfies ViewStyle,
      handleOff: { backgroundColor: inputSwitch.inputSwitchHandleOffBg, left: inset },
      handleOn: {
        backgroundColor: inputSwitch.inputSwitchHandleOnBg,
        left:
          inputSwitch.inputSwitchWidth -
          inputSwitch.inputSwitchSliderPadding -
          inputSwitch.inputSwitchHandleWidth -
          Width.border,
      },
    };
  },
);

/** The handle's style: its offset and colour slide to the ends of the track as `checked` changes. */
export const useHandleStyles = (checked: boolean) => {
  const styles = useHandleStyleSet();
  const target = checked ? styles.handleOn : styles.handleOff;
  // Starting at the current target means no slide on mount.
  const left = useSharedValue(target.left);
  const color = useSharedValue(target.backgroundColor);

  useTimingOnChange(left, target.left);
  useTimingOnChange(color, target.backgroundColor);

  const animatedHandle = useAnimatedStyle(() => ({
    left: left.value,
    backgroundColor: color.value,
  }));

  return [styles.handle, animatedHandle];
};
