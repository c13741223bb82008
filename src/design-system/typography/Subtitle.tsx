/*
 * Layers the shared label style, the colour option, the `base` size and font, and last the
 * caller's `style`. Later entries win, so `base` must stay after the label style it overrides.
 */
import { memo } from 'react';
import { Text, type TextProps } from 'react-native';

import { type TextColor, useTypographyStyles } from './useTypographyStyles';

export interface SubtitleProps extends TextProps {
  color?: TextColor;
  base?: boolean;
}

const SubtitleComponent = ({
  color = 'default',
  base = false,
  style,
  ...textProps
}: SubtitleProps) => {
  const styles = useTypographyStyles();
  return (
    <Text
      {...textProps}
      style={[styles.subtitle, styles.colors[color], base && styles.subtitleBase, style]}
    />
  );
};

/** A small bold upper-case label. */
export const Subtitle = memo(SubtitleComponent);
