/*
 * Builds the toggle button's styles from the theme and picks the parts that fit a size and a
 * state. `useToggleButtonStyles` holds the full tables, and the three smaller hooks read from it,
 * so they follow the same theme. An unknown size falls back to base, and a state becomes a list of
 * layers in which later ones win. The lists are memoised and keep their identity until their
 * inputs change.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { makeStyles, pickOwn } from '../theme';

/**
 * The size tables below are checked against this union, so a new size fails to compile until each
 * table has an entry for it.
 */
export type ToggleButtonSize = 'xlarge' | 'large' | 'base' | 'small';

interface IconSize {
  width: number;
  height: number;
}

/**
 * Three parallel lists, as the border, the content and the label are styled on different views.
 */
export interface ToggleButtonStateStyles {
  borderContainer: StyleProp<ViewStyle>[];
  contentContainer: StyleProp<ViewStyle>[];
  label: StyleProp<TextStyle>[];
}

/** The toggle button's styles: its boxes, and the size and state tables its hooks pick from. */
export const useToggleButtonStyles = makeStyles(({ theme, border, spacing, typography, fonts }) => {
  const { Common, Disabled } = theme.Button;
  const { ToggleButton } = theme.Form;
  const { inlineSpacing } = theme.General;
  const { Size } = typography;
  const { Padding, Gap } = spacing;
  // Icons are as wide as they are high, so one font-size token gives both edges.
  const square = (edge: number): IconSize => ({ width: edge, height: edge });
  // Splits a state's three colours over the views that use them. The disabled state is written out
  // by hand because it also needs an opacity on its border part.
  const state = (borderColor: string, backgroundColor: string, color: string) => ({
    border: { borderColor } satisfies ViewStyle,
    content: { backgroundColor } satisfies ViewStyle,
    label: { color } satisfies TextStyle,
  });

  // `iconOnly` is laid over a size entry, so it must clear `paddingHorizontal` and
  // `paddingVertical` by name: in React Native these win over a plain `padding: 0`. Its
  // `aspectRatio` of 1 then makes the box square. The size entries repeat the side padding and gap
  // because they replace those of `content`.
  return {
    outer: {
      alignSelf: 'flex-start',
      borderRadius: border.Radius['rounded-full'],
      borderWidth: border.Width.border,
      overflow: 'hidden',
    } satisfies ViewStyle,
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: border.Radius['rounded-full'],
      paddingVertical: Common.buttonPaddingTopBottom,
      paddingHorizontal: Padding['p-6'],
      gap: Gap['gap-3'],
    } satisfies ViewStyle,
    iconOnly: {
      aspectRatio: 1,
      padding: 0,
      paddingHorizontal: 0,
      paddingVertical: 0,
      justifyContent: 'center',
    } satisfies ViewStyle,
    sizes: {
      xlarge: {
        minHeight: Common.buttonHeightXL,
        paddingHorizontal: Padding['p-6'],
        gap: Gap['gap-3'],
      },
      large: {
        minHeight: Common.buttonHeightLG,
        paddingHorizontal: Padding['p-6'],
        gap: Gap['gap-3'],
      },
      base: {
        minHeight: Common.buttonHeight,
        paddingHorizontal: Common.buttonPaddingLeftRight,
        gap: inlineSpacing,
      },
      small: {
        minHeight: Common.buttonHeightSM,
        paddingHorizontal: Padding['p-3'],
        gap: inlineSpacing,
      },
    } satisfies Record<ToggleButtonSize, ViewStyle>,
    labelCommon: {
      fontFamily: fonts.primary,
      fontWeight: '600',
      includeFontPadding: false,
      textAlignVertical: 'center',
      flexShrink: 1,
    } satisfies TextStyle,
    labelSizes: {
      xlarge: { fontSize: Size['text-2xl'] },
      large: { fontSize: Size['text-xl'] },
      base: { fontSize: Size['text-base'] },
      small: { fontSize: Size['text-sm'] },
    } satisfies Record<ToggleButtonSize, TextStyle>,
    iconSizes: {
      xlarge: square(Size['text-4xl']),
      large: square(Size['text-2xl']),
      base: square(Size['text-xl']),
      small: square(Size['text-base']),
    } satisfies Record<ToggleButtonSize, IconSize>,
    states: {
      rest: state(
        ToggleButton.toggleButtonBorderColor,
        ToggleButton.toggleButtonBg,
        ToggleButton.toggleButtonTextColor,
      ),
      // The pressed ring takes the pressed background, so the whole pill shows one colour.
      pressed: state(
        ToggleButton.toggleButtonHoverBg,
        ToggleButton.toggleButtonHoverBg,
        ToggleButton.toggleButtonHoverTextColor,
      ),
      checked: state(
        ToggleButton.toggleButtonActiveBorderColor,
        ToggleButton.toggleButtonActiveBg,
        ToggleButton.toggleButtonActiveTextColor,
      ),
      checkedPressed: state(
        ToggleButton.toggleButtonActiveHoverBorderColor,
        ToggleButton.toggleButtonActiveHoverBg,
        ToggleButton.toggleButtonTextActiveHoverColor,
      ),
      disabled: {
        border: {
          borderColor: Disabled.disabledButtonBorderColor,
          opacity: 0.6,
        } satisfies ViewStyle,
        content: { backgroundColor: Disabled.disabledButtonBg } satisfies ViewStyle,
        label: { color: Disabled.disabledButtonTextColor } satisfies TextStyle,
      },
    },
  };
});

/**
 * `size` is a plain string here, wider than the union, so a value from untyped code is accepted.
 * When the lookup yields nothing, the base entry is used instead of undefined.
 */
const sizeOrBase = <Value>(table: Readonly<Record<ToggleButtonSize, Value>>, size: string): Value =>
  pickOwn(table, size) ?? table.base;

/** Width and height of the toggle button's icon for a size. */
export const useIconSize = (size: ToggleButtonSize = 'base'): IconSize =>
  sizeOrBase(useToggleButtonStyles().iconSizes, size);

/** The toggle button's label style list for a size: the common part, then the size's font. */
export const useLabelSize = (size: ToggleButtonSize = 'base'): TextStyle[] => {
  const styles = useToggleButtonStyles();
  // The memo keeps the array the same between renders; a new one is made only when the theme's
  // styles or the size change. The common part comes first and sets no font size, so the two do
  // not compete.
  return useMemo(() => [styles.labelCommon, sizeOrBase(styles.labelSizes, size)], [styles, size]);
};

/** The toggle button's border, content and label lists for its state; later entries win. */
export const useStateStyles = (
  checked = false,
  disabled = false,
  pressed = false,
): ToggleButtonStateStyles => {
  const { states } = useToggleButtonStyles();
  // The three lists are rebuilt only when a flag or the theme's state table changes.
  return useMemo(() => {
    // The order decides the result. With checked and pressed both true, the layers are rest,
    // pressed, checked and checkedPressed, so the last of these gives the colours. Disabled comes
    // at the end and overrides the others; its 0.6 opacity is set by no other state. Rest has no
    // condition, so there is a colour to fall back on.
    const entries = [
      states.rest,
      pressed && states.pressed,
      checked && states.checked,
      checked && pressed && states.checkedPressed,
      disabled && states.disabled,
    ];
    // A state that does not apply stays in the list as false, which React Native skips when it
    // merges styles. All three lists therefore have five places in the same order.
    return {
      borderContainer: entries.map((entry) => entry && entry.border),
      contentContainer: entries.map((entry) => entry && entry.content),
      label: entries.map((entry) => entry && entry.label),
    };
  }, [states, checked, disabled, pressed]);
};
