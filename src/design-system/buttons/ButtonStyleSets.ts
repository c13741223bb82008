import { useMemo } from 'react';
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';

/** The tones in which the kit marks a message, a badge, a tag or a severity button. */
export type Severity = 'info' | 'success' | 'warning' | 'danger';

interface IconColorStyle {
  color?: ColorValue;
}

/** A button's colours per variant key, at rest and while pressed. */
export interface ButtonStyleSets {
  containerVariantStyles: Readonly<Record<string, ViewStyle>>;
  labelVariantStyles: Readonly<Record<string, TextStyle>>;
  pressedVariantStyles: Readonly<Record<string, ViewStyle>>;
  iconVariantStyles: Readonly<Record<string, IconColorStyle>>;
  /** Used for both the label and the icon while the button is held. */
  pressedLabelVariantStyles: Readonly<Record<string, TextStyle>>;
}

/** One record of the five sets, renewed only when one of them is. */
export const useButtonStyleSets = (
  containerVariantStyles: ButtonStyleSets['containerVariantStyles'],
  labelVariantStyles: ButtonStyleSets['labelVariantStyles'],
  pressedVariantStyles: ButtonStyleSets['pressedVariantStyles'],
  iconVariantStyles: ButtonStyleSets['iconVariantStyles'],
  pressedLabelVariantStyles: ButtonStyleSets['pressedLabelVariantStyles'],
): ButtonStyleSets =>
  useMemo(
    () => ({
      containerVariantStyles,
      labelVariantStyles,
      pressedVariantStyles,
      iconVariantStyles,
      pressedLabelVariantStyles,
    }),
    [
      containerVariantStyles,
      labelVariantStyles,
      pressedVariantStyles,
      iconVariantStyles,
      pressedLabelVariantStyles,
    ],
  );
