/*
 * Draws a flag from SVG text inside a bordered circle with a small margin around it, or nothing
 * when there is no text. The remaining view props go to the outer box, while `iconStyles` reaches
 * the SVG itself.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { makeStyles } from '@/design-system';

export const ProductCountryFlagTestId = { root: 'ProductCountryFlag' } as const;

export interface ProductCountryFlagProps extends ViewProps {
  /** The flag as SVG text; without it nothing is drawn. */
  countryFlagSvg?: string | null;
  iconStyles?: StyleProp<ViewStyle>;
}

const FLAG_SIDE = 28;
/**
 * Taken off on both sides: 28 - 2 * 3 leaves a circle 22 across, and a radius of 28 is more than
 * half of that, so the corners round off completely.
 */
const FLAG_INSET = 3;

const useStyles = makeStyles(({ border }) => ({
  box: { width: FLAG_SIDE, height: FLAG_SIDE, padding: FLAG_INSET } satisfies ViewStyle,
  circle: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: FLAG_SIDE,
    borderWidth: border.Width.border,
    borderColor: border.Color.Common['border-surface-border'],
  } satisfies ViewStyle,
}));

/** A product's country flag, clipped to a circle. */
export const ProductCountryFlag = memo(
  ({ countryFlagSvg, iconStyles, style, ...boxProps }: ProductCountryFlagProps) => {
    const styles = useStyles();
    if (countryFlagSvg === undefined || countryFlagSvg === null || countryFlagSvg === '')
      return null;
    // The spread follows `testID`, so a caller may replace the id; `style` is merged after the
    // box's own.
    return (
      <View testID={ProductCountryFlagTestId.root} {...boxProps} style={[styles.box, style]}>
        <View style={styles.circle}>
          <SvgXml xml={countryFlagSvg} width="100%" height="100%" style={iconStyles} />
        </View>
      </View>
    );
  },
);
ProductCountryFlag.displayName = 'ProductCountryFlag';
