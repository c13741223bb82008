/*
 * Draws a status row whose look is worked out in one memo: the variant picks the colour and the
 * default icon, while `base` picks icon size, gap, font and text size. Both lookups go through
 * `pickOwn` and fall back to the info look, so an unknown variant at run time still renders.
 */
import { useMemo } from 'react';
import { Text, type TextProps, View } from 'react-native';

import {
  IconAlertTriangle,
  IconCircleCheck,
  IconCircleX,
  IconHelpCircle,
  IconInfoCircle,
} from '../kitIcons';
import { type IconSource, pickOwn, SvgUniversal } from '../theme';
import { useTypographyStyles } from './useTypographyStyles';

export type ServiceVariant = 'success' | 'danger' | 'warning' | 'info' | 'help';

export interface ServiceProps extends TextProps {
  variant?: ServiceVariant;
  showIcon?: boolean;
  base?: boolean;
  /** Replaces the variant's icon; it keeps the variant's colour. */
  Icon?: IconSource;
}

const variantIcons: Record<string, IconSource> = {
  success: IconCircleCheck,
  danger: IconCircleX,
  warning: IconAlertTriangle,
  info: IconInfoCircle,
  help: IconHelpCircle,
};

/**
 * A status line: an icon and a text in a service colour. A `style` given to it takes the place
 * of the whole text style.
 */
export const Service = ({
  variant = 'success',
  showIcon = true,
  base = true,
  Icon,
  ...textProps
}: ServiceProps) => {
  const styles = useTypographyStyles();

  // `showIcon` is left out of the dependencies because it only decides whether the icon is drawn,
  // not how it looks.
  const look = useMemo(() => {
    const color = pickOwn(styles.serviceColors, variant) ?? styles.serviceColors.info;
    return {
      icon: Icon ?? pickOwn(variantIcons, variant) ?? IconInfoCircle,
      color,
      iconSize: base ? styles.serviceBaseIconSize : styles.serviceSmallIconSize,
      rowStyle: [styles.serviceRow, { gap: base ? styles.serviceBaseGap : styles.serviceSmallGap }],
      textStyle: [styles.serviceText, base ? styles.serviceBase : styles.serviceSmall, { color }],
    };
  }, [styles, variant, base, Icon]);

  // `style` is not taken out of `textProps`, and the spread comes after `style={look.textStyle}`,
  // so a caller's style replaces it instead of merging.
  return (
    <View style={look.rowStyle}>
      {showIcon && (
        <SvgUniversal
          source={look.icon}
          width={look.iconSize}
          height={look.iconSize}
          color={look.color}
        />
      )}
      <Text style={look.textStyle} {...textProps} />
    </View>
  );
};
