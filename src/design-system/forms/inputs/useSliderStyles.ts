/*
 * Gives a switch track its size, shape and animated colours. Every render picks a target
 * background and border colour from the flags; `useTimingOnChange` compares each target with the
 * previous one and starts a timing on the matching shared value when they differ. The animated
 * style reads those two shared values, so a colour change moves gradually while the dimensions
 * stay static.
 */
import type { ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { makeStyles } from '../../theme';
import { useTimingOnChange } from './useTimingOnChange';

const useTrackStyles = makeStyles(
  ({
    theme: {
      Form: { inputSwitch, InputText },
      custom,
    },
    border: { Radius, Width },
  }) => ({
    container: {
      height: inputSwitch.inputSwitchHeight,
      width: inputSwitch.inputSwitchWidth,
    } satisfies ViewStyle,
    slider: {
      padding: inputSwitch.inputSwitchSliderPadding,
      height: inputSwitch.inputSwitchHeight,
      width: inputSwitch.inputSwitchWidth,
      borderRadius: Radius['rounded-full'],
      borderWidth: Width.border,
    } satisfies ViewStyle,
    sliderOff: { backgroundColor: inputSwitch.inputSwitchSliderOffBg },
    sliderOn: { backgroundColor: inputSwitch.inputSwitchSliderOnBg },
    sliderPressed: { backgroundColor: inputSwitch.inputSwitchSliderOffHoverBg },
    sliderOnPressed: { backgroundColor: inputSwitch.inputSwitchSliderOnHoverBg },
    sliderDisabled: { backgroundColor: custom.inputSwitch.inputSwitchSliderOffDisabledBg },
    sliderOnDisabled: { backgroundColor: custom.inputSwitch.inputSwitchSliderOnDisabledBg },
    sliderNoDanger: { borderColor: 'transparent' },
    sliderDanger: { borderColor: InputText.inputErrorBorderColor },
  }),
);

type TrackStyles = ReturnType<typeof useTrackStyles>;

// Disabled wins over pressed, pressed over the plain colour.
const trackColor = (styles: TrackStyles, checked: boolean, disabled: boolean, pressed: boolean) => {
  // The order of these checks is the priority: with `checked`, `disabled` and `pressed` all true,
  // the result is `sliderOnDisabled`.
  if (disabled) return (checked ? styles.sliderOnDisabled : styles.sliderDisabled).backgroundColor;
  if (pressed) return (checked ? styles.sliderOnPressed : styles.sliderPressed).backgroundColor;
  return (checked ? styles.sliderOn : styles.sliderOff).backgroundColor;
};

/**
 * Without danger the border turns transparent but keeps its width, so the track's inner space
 * doesn't change when the danger colour comes or goes.
 */
const borderColor = (styles: TrackStyles, danger: boolean, disabled: boolean) =>
  (danger && !disabled ? styles.sliderDanger : styles.sliderNoDanger).borderColor;

/**
 * The track's animated style and the pressable's style. The track colour follows `checked`,
 * `disabled` and the press state; the border shows the danger colour unless disabled.
 */
export const useSliderStyles = (
  checked: boolean,
  disabled: boolean,
  danger: boolean,
  pressed: boolean,
) => {
  const styles = useTrackStyles();
  // A shared value takes its argument only at the first render; later changes reach it through the
  // timing hooks below.
  const color = useSharedValue(trackColor(styles, checked, disabled, false));
  const border = useSharedValue(borderColor(styles, danger, disabled));

  // The first target counts as already shown, so mounting starts no animation.
  useTimingOnChange(color, trackColor(styles, checked, disabled, pressed));
  useTimingOnChange(border, borderColor(styles, danger, disabled));

  // Reading both shared values here makes the style follow every animation frame without rendering
  // the component again.
  const animatedTrack = useAnimatedStyle(() => ({
    backgroundColor: color.value,
    borderColor: border.value,
  }));

  // `slider` sets no colours, so the animated part adds to it without overriding anything.
  return { sliderStyle: [styles.slider, animatedTrack], containerStyle: styles.container };
};
