import { Text, type TextProps, View } from 'react-native';

import { type IconSource, pickOwn, SvgUniversal } from '../theme';
import { type TextColor, useTypographyStyles } from './useTypographyStyles';

export interface CaptionProps extends TextProps {
  color?: TextColor;
  disabled?: boolean;
  /** A leading icon in the caption's colour, which the disabled dimming leaves alone. */
  Icon?: IconSource;
}

/** Small text in the primary font, optionally led by an icon. */
export const Caption = ({
  color = 'default',
  disabled,
  Icon,
  style,
  ...textProps
}: CaptionProps) => {
  const styles = useTypographyStyles();
  const text = (
    <Text
      {...textProps}
      style={[
        styles.caption,
        styles.colors[color],
        disabled && styles.disabled,
        Icon !== undefined && styles.shrink,
        style,
      ]}
    />
  );
  if (Icon === undefined) return text;

  return (
    <View style={styles.captionRow}>
      <SvgUniversal
        source={Icon}
        width={styles.captionIconSize}
        height={styles.captionIconSize}
        color={pickOwn(styles.colors, color)?.color}
      />
      {text}
    </View>
  );
};
