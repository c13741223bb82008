import { makeStyles, type VariantTokens } from '../theme';
import { type ButtonStyleSets, useButtonStyleSets } from './ButtonStyleSets';

const useContainerVariantStyles = makeStyles(
  ({
    theme: {
      Button: { Brand, Primary, Secondary, Text },
    },
    spacing: { Padding },
  }) => ({
    primary: { backgroundColor: Brand.buttonBg, borderColor: Brand.buttonBorderColor },
    secondary: {
      backgroundColor: Primary.secondaryButtonBg,
      borderColor: Primary.secondaryButtonBorderColor,
    },
    tertiary: {
      backgroundColor: Secondary.helpButtonBg,
      borderColor: Secondary.helpButtonBorderColor,
    },
    text: { backgroundColor: Text.textButtonBg, borderColor: Brand.buttonBorderColor },
    // A link hugs its label; the size's maximum height still caps it.
    link: {
      backgroundColor: Text.textButtonBg,
      borderColor: Brand.buttonBorderColor,
      paddingHorizontal: 0,
      paddingVertical: Padding['p-1'],
      height: 'auto' as const,
      minHeight: 'auto' as const,
    },
  }),
);

const usePressedVariantStyles = makeStyles(
  ({
    theme: {
      Button: { Brand, Primary, Secondary, Text },
    },
  }) => ({
    primary: { backgroundColor: Brand.buttonHoverBg, borderColor: Brand.buttonBorderColor },
    secondary: {
      backgroundColor: Primary.secondaryButtonHoverBg,
      borderColor: Primary.secondaryButtonHoverBorderColor,
    },
    tertiary: {
      backgroundColor: Secondary.helpButtonHoverBg,
      borderColor: Secondary.helpButtonHoverBorderColor,
    },
    text: { backgroundColor: Text.textButtonHoverBg, borderColor: Brand.buttonBorderColor },
    link: {},
  }),
);

// The label and the icon of a basic button share their colours at rest.
const restTextColors = ({ Brand, Primary, Secondary, Text }: VariantTokens['Button']) => ({
  primary: { color: Brand.buttonTextColor },
  secondary: { color: Primary.secondaryButtonTextColor },
  tertiary: { color: Secondary.helpButtonTextColor },
  text: { color: Text.textButtonTextColor },
  link: { color: Text.textButtonTextColor },
});

const useLabelVariantStyles = makeStyles(({ theme: { Button } }) => restTextColors(Button));

const useIconVariantStyles = makeStyles(({ theme: { Button } }) => restTextColors(Button));

const usePressedLabelVariantStyles = makeStyles(({ theme: { Button }, typography: { Color } }) => ({
  ...restTextColors(Button),
  // Only a link answers a press with its text colour, the same under both variants.
  link: { color: Color.Common['text-color-secondary'] },
}));

/** The colours of the basic variants "primary", "secondary", "tertiary", "text" and "link". */
export const useBasicButtonStyles = (): ButtonStyleSets =>
  useButtonStyleSets(
    useContainerVariantStyles(),
    useLabelVariantStyles(),
    usePressedVariantStyles(),
    useIconVariantStyles(),
    usePressedLabelVariantStyles(),
  );
