/*
 * Turns theme tokens into the measurements of a button: boxes, icon sides, font sizes and the
 * disabled colours. The container, label and icon hooks all read this one record and pick their
 * entry by size. They layer these entries with the variant colours, so an entry here may be partly
 * overridden later in the list.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { makeStyles } from '../theme';

/** Diameters of the activity indicator, fixed numbers of the button rather than tokens. */
export const ACTIVITY_INDICATOR_SIZE = { xlarge: 21, large: 21, base: 17.5, small: 14 };

/**
 * Sizes, linkIconOnly, label and icons are all keyed by button size, so a new size needs an entry
 * in each of them and in the indicator diameters.
 */
export const useButtonGeometryStyles = makeStyles(
  ({
    theme: { Button, General },
    spacing: { Padding, Gap },
    sizing: { Height },
    typography: { Size },
    border: { Width, Radius },
    fonts,
  }) => {
    const { Common, Disabled } = Button;
    // Height, minimum and maximum are set alike, which fixes the box height whatever its content.
    // A link later resets height and minimum to "auto" but not the maximum, so that limit still
    // applies to it.
    const box = (height: number, paddingHorizontal: number, gap: number, borderRadius: number) => ({
      height,
      minHeight: height,
      maxHeight: height,
      paddingHorizontal,
      paddingVertical: Common.buttonPaddingTopBottom,
      gap,
      borderRadius,
    });
    // Equal sides for an icon; the same numbers are later handed to the SVG as its width and
    // height.
    const squareIcon = (side: number) => ({ width: side, height: side });
    // Axis values, not `padding`: the link set's own axis paddings come earlier in the list and an
    // axis padding always beats the all-round one natively, whatever the order.
    const linkIconBox = (padding: number, height: number) => ({
      paddingHorizontal: padding,
      paddingVertical: padding,
      height,
      minHeight: height,
      maxHeight: height,
    });

    // The empty square shape keeps the radius of the size, while circle replaces it. An aspect
    // ratio of 1 on a fixed height makes an icon-only button as wide as it is high. An icon-only
    // link overrides the box once more: "large" becomes 24.5 in height, minimum and maximum. The
    // label group also holds the font shared by its sizes.
    return {
      container: {
        base: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth: Width.border,
        } satisfies ViewStyle,
        iconOnly: { aspectRatio: 1 } satisfies ViewStyle,
        disabled: {
          backgroundColor: Disabled.disabledButtonBg,
          borderColor: Disabled.disabledButtonBorderColor,
        } satisfies ViewStyle,
      },
      sizes: {
        xlarge: box(Common.buttonHeightXL, Padding['p-6'], Gap['gap-3'], General.borderRadius2XL),
        large: box(Common.buttonHeightLG, Padding['p-6'], Gap['gap-3'], General.borderRadius2XL),
        base: box(
          Common.buttonHeight,
          Common.buttonPaddingLeftRight,
          General.inlineSpacing,
          General.borderRadiusXL,
        ),
        small: box(
          Common.buttonHeightSM,
          Padding['p-3'],
          General.inlineSpacing,
          General.borderRadiusXL,
        ),
      },
      shapes: {
        square: {},
        circle: { borderRadius: Radius['rounded-full'] },
      },
      // An icon-only link has a box of its own; "base" is 21.5 high, not 21.
      linkIconOnly: {
        xlarge: linkIconBox(Gap['gap-1'], Height['h-2']),
        large: linkIconBox(Gap['gap-0'], 24.5),
        base: linkIconBox(Gap['gap-1'], 21.5),
        small: linkIconBox(Gap['gap-1'], Size['text-base'] + 2 * Gap['gap-1']),
      },
      label: {
        font: {
          fontWeight: '600',
          fontFamily: fonts.primary,
          includeFontPadding: false,
          textAlignVertical: 'center',
        } satisfies TextStyle,
        xlarge: { fontSize: Size['text-xl'] },
        large: { fontSize: Size['text-xl'] },
        base: { fontSize: Size['text-base'] },
        small: { fontSize: Size['text-sm'] },
      },
      icons: {
        xlarge: squareIcon(Size['text-2xl']),
        large: squareIcon(Size['text-2xl']),
        base: squareIcon(Size['text-xl']),
        small: squareIcon(Size['text-base']),
      },
      disabledText: { color: Disabled.disabledButtonTextColor },
    };
  },
);
