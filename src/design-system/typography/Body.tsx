import { Text, type TextProps } from 'react-native';

import { type TextColor, useTypographyStyles } from './useTypographyStyles';

type BodyWeight = 'regular' | 'medium' | 'bold';

export interface BodyProps extends TextProps {
  weight?: BodyWeight;
  color?: TextColor;
  base?: boolean;
  /** Running text in a paragraph; it keeps the size the text has without the flag. */
  paragraph?: boolean;
  disabled?: boolean;
}

/** Running text in the secondary font. */
export const Body = ({
  weight = 'regular',
  color = 'default',
  base,
  paragraph: _paragraph,
  disabled,
  style,
  ...textProps
}: BodyProps) => {
  const styles = useTypographyStyles();
  return (
    <Text
      {...textProps}
      style={[
        styles.body,
        styles.weights[weight],
        styles.colors[color],
        base && styles.bodyBase,
        disabled && styles.disabled,
        style,
      ]}
    />
  );
};
