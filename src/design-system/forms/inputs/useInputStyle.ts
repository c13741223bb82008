/*
 * Builds the style set of a text field from the theme and fits its box to a requested size. The
 * theme-dependent part comes from `makeStyles` and also carries the theme's size table, as
 * `inputSizes`. The hook spreads that set and replaces only `container`, adding a minimum height
 * worked out from the size argument and that table. State fragments such as focused, danger and
 * disabled are returned side by side; nothing here decides which of them apply.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { makeStyles, pickOwn } from '../../theme';
import { noBrowserFocusRing } from './browserFocusRing';

/**
 * These names are keys of the theme's `InputSize` table. `base` has a second role: its minimum
 * height is the floor for numeric sizes.
 */
type InputSizeName = 'base' | 'large' | 'xlarge';

/** A named size, or a minimum height in points (never below the "base" one). */
export type InputTextSize = InputSizeName | number;

/**
 * The fragments overlap, so their order in a style array matters: the later one wins.
 * `containerFocused`, `danger` and `disabled` each set `borderColor`, and `disabled` placed last
 * brings back the plain border over a danger one. `dangerFocused` changes only the outline colour,
 * so it needs `containerFocused` for the line style and width. `containerFloatLabel` must follow
 * `container`, because its own `minHeight` has to replace the one computed from the size.
 */
const useInputStyleSet = makeStyles(
  ({
    theme: {
      Form: { InputText },
      General,
      Button,
      InputSize,
    },
    border: { Radius, Width },
    typography: { Size, Color },
    spacing: { Padding },
    fonts,
  }) => ({
    inputSizes: InputSize,
    container: {
      flexDirection: 'row',
      borderWidth: Width.border,
      borderRadius: Radius['rounded-xl'],
      borderColor: InputText.inputBorderColor,
      backgroundColor: InputText.inputBg,
    } satisfies ViewStyle,
    containerFloatLabel: {
      minHeight: Button.Common.buttonHeightXL,
      maxHeight: Button.Common.buttonHeightXL,
      height: Button.Common.buttonHeightXL,
    } satisfies ViewStyle,
    containerFocused: {
      // A browser draws no outline without a line style; the phone draws a solid one anyway.
      outlineStyle: 'solid',
      outlineColor: General.focusOutlineColor,
      outlineWidth: Math.round(General.focusShadowWidth),
      borderColor: General.focusBorderColor,
    } satisfies ViewStyle,
    danger: { borderColor: InputText.inputErrorBorderColor } satisfies ViewStyle,
    dangerFocused: { outlineColor: General.focusOutlineErrorColor } satisfies ViewStyle,
    disabled: {
      opacity: 0.6,
      borderColor: InputText.inputBorderColor,
      backgroundColor: Button.Disabled.disabledButtonBg,
    } satisfies ViewStyle,
    inputContainer: { flex: 1, paddingLeft: 2, justifyContent: 'center' } satisfies ViewStyle,
    input: {
      padding: 0,
      paddingHorizontal: InputText.inputPaddingLeftRight,
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
    } satisfies TextStyle,
    inputWithRightContent: { paddingRight: 0 } satisfies TextStyle,
    // The box draws the focus; a browser's own ring would be a second frame inside it.
    noBrowserFocusRing,
    floatLabelInput: {
      flex: 1,
      paddingHorizontal: InputText.inputPaddingLeftRight,
      paddingTop: 26,
      paddingBottom: 12,
      borderRadius: Radius['rounded-xl'],
      overflow: 'hidden',
    } satisfies TextStyle,
    inputFont: {
      fontSize: Size['text-base'],
      color: InputText.inputTextColor,
      includeFontPadding: false,
      fontFamily: fonts.secondary,
      textAlignVertical: 'center',
    } satisfies TextStyle,
    placeholder: { paddingHorizontal: InputText.inputPaddingLeftRight } satisfies TextStyle,
    placeholderTextColor: { color: InputText.inputPlaceholderTextColor } satisfies TextStyle,
    rightContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: InputText.inputPaddingLeftRight,
      gap: InputText.inputPaddingLeftRight,
      overflow: 'hidden',
    } satisfies ViewStyle,
    rightButtonContainer: { justifyContent: 'center' } satisfies ViewStyle,
    rightIcon: { color: InputText.inputIconColor },
    iconSize: { width: Size['text-base'], height: Size['text-base'] },
    iconSizeFloatLabel: { width: Size['text-xl'], height: Size['text-xl'] },
    label: {
      position: 'absolute',
      left: 7,
      right: 7,
      top: 19,
      paddingVertical: 0,
      paddingLeft: Padding['p-1'],
      paddingRight: Padding['p-2'],
      color: Color.Common['text-color-secondary'],
      includeFontPadding: false,
      textAlignVertical: 'center',
      fontSize: Size['text-base'],
      fontFamily: fonts.secondary,
    } satisfies TextStyle,
    labelReducedSize: {
      top: 7,
      paddingVertical: Padding['p-1'],
      fontSize: Size['text-sm'],
      fontFamily: fonts.primary,
    } satisfies TextStyle,
    hidden: { opacity: 0 } satisfies ViewStyle,
  }),
);

/**
 * A number is raised to the base height when it is smaller: with a base of 40, a size of 30 gives
 * 40 and a size of 60 gives 60. A name is looked up in the table instead, and one without an entry
 * gives undefined, which leaves the box without a minimum height.
 */
const minimumHeight = (
  size: InputTextSize,
  inputSizes: Readonly<Record<InputSizeName, { 'min-height': number }>>,
): number | undefined =>
  typeof size === 'number'
    ? Math.max(size, inputSizes.base['min-height'])
    : pickOwn(inputSizes, size)?.['min-height'];

/** The text field's style set, with the box's minimum height taken from the size. */
export const useInputStyle = (size: InputTextSize = 'base') => {
  const styles = useInputStyleSet();
  // `container` comes after the spread so that it overrides the one from the set. The memo keeps
  // the result and its new `container` object the same between renders until the theme styles or
  // the size change.
  return useMemo(
    () => ({
      ...styles,
      container: { ...styles.container, minHeight: minimumHeight(size, styles.inputSizes) },
    }),
    [styles, size],
  );
};
