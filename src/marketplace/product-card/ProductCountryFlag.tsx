/*
 * Draws a product's flag SVG cut to a circle with a themed border, or nothing when the text is
 * missing or blank. The outer box takes the caller's view props and style, the inner view clips
 * the picture, and `iconStyles` reaches the SVG itself.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { makeStyles } from '@/design-system';

import { ProductCountryFlagTestId } from './testIds';

export interface ProductCountryFlagProps extends ViewProps {
  /** The flag as SVG text; nothing is drawn without one. */
  countryFlagSvg?: string | null;
  iconStyles?: StyleProp<ViewStyle>;
}

const FLAG_BOX = 28;

/**
 * The padding of 3 on both sides leaves the circle 28 - 6 = 22 across; a radius of 28 is more than
 * half of that, so the corners round fully.
 */
const useStyles = makeStyles(({ border }) => ({
  box: { width: FLAG_BOX, height: FLAG_BOX, padding: 3 } satisfies ViewStyle,
  circle: {
    flex: 1,
    borderRadius: FLAG_BOX,
    overflow: 'hidden',
    borderWidth: border.Width.border,
    borderColor: border.Color.Common['border-surface-border'],
  } satisfies ViewStyle,
}));

/** The product's country flag in a circle. */
export const ProductCountryFlag = memo(
  ({ countryFlagSvg, iconStyles, style, ...viewProps }: ProductCountryFlagProps) => {
    // Runs before the early return, since hooks must be called in the same order when the flag
    // text comes or goes between renders.
    const styles = useStyles();
    if (countryFlagSvg === undefined || countryFlagSvg === null || countryFlagSvg.trim() === '') {
      return null;
    }
    return (
      <View testID={ProductCountryFlagTestId.root} {...viewProps} style={[styles.box, style]}>
        <View style={styles.circle}>
          <SvgXml
            xml={countryFlagSvg}
            width="100%"
            height="100%"
            preserveAspectRatio="xMidYMid slice"
            style={iconStyles}
          />
        </View>
      </View>
    );
  },
);
ProductCountryFlag.displayName = 'ProductCountryFlag';
