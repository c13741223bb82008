import { memo, type ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, Text, type TextProps, View } from 'react-native';

import { type IconSource, SvgUniversal, usePressedFlag } from '../theme';
import { AnchorTestId } from './testIds';
import { useTypographyStyles } from './useTypographyStyles';

// Keeps an icon on the same line as the word next to it.
const WORD_JOINER = '\u2060';

export interface AnchorProps extends Omit<TextProps, 'onPress'> {
  onPress?: (event: GestureResponderEvent) => void;
  base?: boolean;
  visited?: boolean;
  children?: ReactNode;
  /** Lays the pieces straight into the parent, so the link flows inside a sentence. */
  noWrapper?: boolean;
  LeftIcon?: IconSource;
  RightIcon?: IconSource;
}

const AnchorComponent = ({
  onPress,
  base,
  visited,
  children,
  noWrapper,
  LeftIcon,
  RightIcon,
  testID,
  style,
  ...textProps
}: AnchorProps) => {
  const styles = useTypographyStyles();
  const { pressed, onPressIn: pressIn, onPressOut: pressOut } = usePressedFlag();

  const iconSize = base ? styles.anchorBaseIconSize : styles.anchorIconSize;
  const iconColor = visited ? styles.anchorVisitedIconColor : styles.anchorIconColor;
  const iconButton = (Icon: IconSource, paddingStyle: object) => (
    <Pressable onPress={onPress} onPressIn={pressIn} onPressOut={pressOut} style={paddingStyle}>
      <SvgUniversal source={Icon} width={iconSize} height={iconSize} color={iconColor} />
    </Pressable>
  );

  const pieces = (
    <>
      {LeftIcon !== undefined && iconButton(LeftIcon, styles.anchorLeftIcon)}
      <Text
        // A link for screen readers and the keyboard (the browser's Tab reaches it).
        accessibilityRole="link"
        testID={noWrapper ? testID : undefined}
        {...textProps}
        onPress={onPress}
        onPressIn={pressIn}
        onPressOut={pressOut}
        suppressHighlighting
        style={[
          styles.anchorText,
          pressed && styles.anchorPressed,
          base && styles.anchorBase,
          visited && styles.anchorVisited,
          style,
        ]}
      >
        {LeftIcon !== undefined && WORD_JOINER}
        {children}
        {RightIcon !== undefined && WORD_JOINER}
      </Text>
      {RightIcon !== undefined && iconButton(RightIcon, styles.anchorRightIcon)}
    </>
  );

  if (noWrapper) return pieces;
  return (
    <View style={styles.anchorRow} testID={testID ?? AnchorTestId.root}>
      {pieces}
    </View>
  );
};

/** A tappable link text with optional icons, underlined while pressed. */
export const Anchor = memo(AnchorComponent);
