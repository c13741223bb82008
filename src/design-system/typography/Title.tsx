/*
 * Layers the shared title style, the size found for `level` and the caller's `style`, in that
 * order. An unknown level adds no size, since React Native skips undefined entries in a style
 * array.
 */
import { Text, type TextProps } from 'react-native';

import { useTypeBasedStyle } from '../theme';
import { useTypographyStyles } from './useTypographyStyles';

type TitleLevel = 'd1' | 'd2' | 'd3' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export interface TitleProps extends TextProps {
  level: TitleLevel;
}

/** A bold heading; callers recolour it through `style`. */
export const Title = ({ level, style, ...textProps }: TitleProps) => {
  const styles = useTypographyStyles();
  const levelStyle = useTypeBasedStyle(level, styles.titleLevels);
  return <Text {...textProps} style={[styles.title, levelStyle, style]} />;
};
