/*
 * Draws a line that may be interrupted by an icon and a text. With content there are two strips
 * around it; without content a single growing strip makes up the whole line. Alignment works by
 * fixing the length of the first strip and, for "end", reversing the flex direction, so the render
 * order stays the same in all cases. The vertical layout adds override styles on top of the
 * horizontal ones.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type IconSource, makeStyles, SvgUniversal } from '../theme';
import { Subtitle } from '../typography';
import { DividerTestId } from './testIds';

type DividerLayout = 'horizontal' | 'vertical';
type DividerType = 'solid' | 'dash';
type DividerAlign = 'center' | 'start' | 'end';

export interface DividerProps {
  layout?: DividerLayout;
  type?: DividerType;
  /** Any value other than "center" and "end" places the content at the start. */
  align?: DividerAlign;
  /**
   * An empty string counts as no text.
   */
  text?: string;
  Icon?: IconSource;
  showIcon?: boolean;
  /**
   * False hides icon and text together and leaves an unbroken line.
   */
  showContent?: boolean;
  /**
   * Applied last on the container, so it wins over the divider's own styles.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The vertical and reversed entries hold just the differences and must come after their base style
 * in the style arrays. The line has a border on all sides, but its strip is one point thick and
 * clips the rest. stripVertical sets height to undefined to cancel the fixed height of 1, so the
 * strip can grow downwards.
 */
const useStyles = makeStyles(({ theme, sizing, spacing, typography }) => {
  const { dividerColor, inlineSpacing, textSecondaryColor } = theme.General;
  return {
    container: {
      minHeight: sizing.Height['h-2'],
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    containerVertical: {
      minWidth: sizing.Width['w-2'],
      flexDirection: 'column',
      flexGrow: 1,
      alignSelf: 'flex-start',
    } satisfies ViewStyle,
    reversed: { flexDirection: 'row-reverse' } satisfies ViewStyle,
    reversedVertical: { flexDirection: 'column-reverse' } satisfies ViewStyle,
    strip: {
      flexBasis: spacing.Gap['gap-4'],
      flexGrow: 1,
      height: 1,
      overflow: 'hidden',
    } satisfies ViewStyle,
    stripVertical: { height: undefined, width: 1 } satisfies ViewStyle,
    stripFixed: { flexGrow: 0 } satisfies ViewStyle,
    line: {
      flex: 1,
      alignSelf: 'stretch',
      borderWidth: 1,
      borderColor: dividerColor,
      borderStyle: 'solid',
    } satisfies ViewStyle,
    lineDashed: { borderStyle: 'dashed' } satisfies ViewStyle,
    content: {
      flexShrink: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.Gap['gap-2'],
      paddingHorizontal: inlineSpacing,
      backgroundColor: theme.Panel.Panel.Body.panelContentBg,
    } satisfies ViewStyle,
    contentVertical: { paddingHorizontal: 0, paddingVertical: inlineSpacing } satisfies ViewStyle,
    text: { flexShrink: 1 },
    iconSize: typography.Size['text-base'],
    iconColor: textSecondaryColor,
  };
});

const DividerComponent = ({
  layout = 'horizontal',
  type = 'solid',
  align = 'center',
  text,
  Icon,
  showIcon = true,
  showContent = true,
  style,
}: DividerProps) => {
  const styles = useStyles();
  const vertical = layout === 'vertical';
  // Kept in a const so that TypeScript knows Icon is defined wherever iconShown is true.
  const iconShown = showIcon && Icon !== undefined;
  // An icon or a non-empty text is enough. With an icon, showIcon false and text "", nothing is
  // left to show and the line stays whole.
  const contentShown = showContent && (iconShown || (text !== undefined && text !== ''));
  // Tied to contentShown because a lone strip has nothing to be reversed against.
  const reversed = contentShown && align === 'end';

  // A fixed strip keeps its basis of 14 points instead of growing. For align "start" that gives 14
  // points of line, the content, then a line over the remaining space.
  const lineStrip = (testID: string, fixed: boolean) => (
    <View
      testID={testID}
      style={[styles.strip, vertical && styles.stripVertical, fixed && styles.stripFixed]}
    >
      <View style={[styles.line, type === 'dash' && styles.lineDashed]} />
    </View>
  );

  // The last strip is rendered unconditionally and never fixed, so it fills whatever the content
  // leaves. Under "end" the reversal puts it in front of the content and the short first strip
  // behind.
  return (
    <View
      testID={DividerTestId.root}
      style={[
        styles.container,
        vertical && styles.containerVertical,
        reversed && (vertical ? styles.reversedVertical : styles.reversed),
        style,
      ]}
    >
      {contentShown && lineStrip(DividerTestId.firstLine, align !== 'center')}
      {contentShown && (
        <View
          testID={DividerTestId.content}
          style={[styles.content, vertical && styles.contentVertical]}
        >
          {iconShown && (
            <SvgUniversal
              source={Icon}
              width={styles.iconSize}
              height={styles.iconSize}
              color={styles.iconColor}
            />
          )}
          {text !== undefined && text !== '' && (
            <Subtitle color="secondary" style={styles.text}>
              {text}
            </Subtitle>
          )}
        </View>
      )}
      {lineStrip(DividerTestId.lastLine, false)}
    </View>
  );
};

/** A separator line that can carry an icon and a text in a gap of the line. */
export const Divider = memo(DividerComponent);
