/*
 * Draws a round selection mark: a pressable circle with a dot at its centre and, in the danger
 * state, a ring behind it. It keeps no selection state, so a press just reaches the caller's
 * handler and the look changes when checked comes back changed. The look is a list of complete rim
 * styles applied in order, where the last matching state wins. The checked look comes from a thick
 * border around the dot, not from a separate shape.
 */
import { memo } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, LinearTransition } from 'react-native-reanimated';

import { makeStyles } from '../theme';
import { RadioButtonTestId } from './testIds';

type RadioButtonState = 'default' | 'danger';

/**
 * The Pressable's disabled also admits null, so it is left out and declared again as a plain
 * boolean. Style and children are left out because the mark sets both itself.
 */
export interface RadioButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  checked?: boolean;
  disabled?: boolean;
  state?: RadioButtonState;
}

/**
 * Kept outside the component so that each mark and each render use the same transition object.
 */
const ringTransition = LinearTransition.duration(100).easing(Easing.linear);

const useStyles = makeStyles(({ theme }) => {
  const { focusShadowWidth, focusOutlineErrorColor } = theme.General;
  const { inputBg, inputBorderColor, inputHoverBorderColor, inputErrorBorderColor } =
    theme.Form.InputText;
  const {
    radiobuttonWidth,
    radiobuttonHeight,
    radiobuttonIconSize,
    radiobuttonActiveBorderColor,
    radiobuttonActiveHoverBorderColor,
  } = theme.Form.RadioButton;
  // The ring is larger than the circle by the shadow width on each side, for example 21 + 2 * 3.5
  // = 28. The circle's margin is that same width, which centres it in the ring and reserves the
  // space even when no ring is drawn, so nothing shifts when the state changes.
  const ringHeight = radiobuttonHeight + 2 * focusShadowWidth;
  // Sets all three properties each time, so a later rim replaces an earlier one completely and no
  // border width or colour from another state is left over.
  const rim = (borderColor: string, borderWidth: number, backgroundColor: string): ViewStyle => ({
    borderColor,
    borderWidth,
    backgroundColor,
  });

  // The checked rims use one colour for border and background, which makes a solid disc with the
  // dot showing in the middle. The danger rims keep the border at 1 so that the error colour stays
  // a thin outline around the fill.
  return {
    ring: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: radiobuttonWidth + 2 * focusShadowWidth,
      height: ringHeight,
      borderRadius: ringHeight,
      backgroundColor: focusOutlineErrorColor,
    } satisfies ViewStyle,
    circle: {
      width: radiobuttonWidth,
      height: radiobuttonHeight,
      borderRadius: radiobuttonWidth,
      alignItems: 'center',
      justifyContent: 'center',
      margin: focusShadowWidth,
    } satisfies ViewStyle,
    dot: {
      width: radiobuttonIconSize,
      height: radiobuttonIconSize,
      borderRadius: radiobuttonIconSize,
      backgroundColor: inputBg,
    } satisfies ViewStyle,
    dotHidden: { backgroundColor: 'transparent' } satisfies ViewStyle,
    default: rim(inputBorderColor, 1, inputBg),
    checked: rim(radiobuttonActiveBorderColor, 5, radiobuttonActiveBorderColor),
    pressed: rim(inputHoverBorderColor, 1, inputBg),
    checkedPressed: rim(radiobuttonActiveHoverBorderColor, 5, radiobuttonActiveHoverBorderColor),
    danger: rim(inputErrorBorderColor, 1, inputBg),
    dangerChecked: rim(inputErrorBorderColor, 1, radiobuttonActiveBorderColor),
    disabled: {
      ...rim(inputBorderColor, 1, theme.Button.Disabled.disabledButtonBg),
      opacity: 0.6,
      mixBlendMode: 'luminosity',
    } satisfies ViewStyle,
    disabledChecked: rim(radiobuttonActiveBorderColor, 5, radiobuttonActiveBorderColor),
  };
});

const RadioButtonComponent = ({
  checked = false,
  disabled = false,
  state = 'default',
  ...pressableProps
}: RadioButtonProps) => {
  const styles = useStyles();
  const danger = state === 'danger';

  // The order carries the rules. The pressed rim sets the border back to 1, so a checked and
  // pressed mark needs its own entry after it to stay at 5. Danger follows the pressed entries, so
  // a danger mark does not change while pressed. Disabled comes last and overrides danger, and its
  // checked variant replaces the rim alone, so the opacity and blend mode of the disabled entry
  // remain.
  const circleStyle = ({ pressed }: PressableStateCallbackType) => [
    styles.circle,
    styles.default,
    checked && styles.checked,
    pressed && styles.pressed,
    checked && pressed && styles.checkedPressed,
    danger && styles.danger,
    danger && checked && styles.dangerChecked,
    disabled && styles.disabled,
    disabled && checked && styles.disabledChecked,
  ];

  // The ring comes before the Pressable so that it is painted beneath the circle, and it is left
  // out while disabled. In the Pressable, a caller's props can replace the testID but not the
  // disabled flag, the style or the dot.
  return (
    <View>
      {danger && !disabled && (
        <Animated.View
          testID={RadioButtonTestId.ring}
          layout={ringTransition}
          style={styles.ring}
        />
      )}
      <Pressable
        testID={RadioButtonTestId.circle}
        {...pressableProps}
        disabled={disabled}
        style={circleStyle}
      >
        <View
          testID={RadioButtonTestId.dot}
          style={[styles.dot, disabled && !checked && styles.dotHidden]}
        />
      </Pressable>
    </View>
  );
};

/** The round selection mark; the caller owns `checked`. */
export const RadioButton = memo(RadioButtonComponent);
