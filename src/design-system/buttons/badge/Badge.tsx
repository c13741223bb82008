/*
 * Draws either a small coloured dot or a pill with one line of text. The text is rendered twice: a
 * hidden copy in a wide row reports its natural width through its layout event, and that width is
 * kept in state and becomes the minimum width of the visible text. The first render therefore has
 * no minimum, and a second one follows once the copy has been laid out.
 */
import { memo, useCallback, useState } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { makeStyles, pickOwn } from '../../theme';
import type { Severity } from '../ButtonStyleSets';

export type BadgeSeverity = 'basic' | Severity;

export interface BadgeProps extends ViewProps {
  /** The text of a text badge; a dot ignores it. */
  children?: string;
  /**
   * Takes precedence over the text: no text and no measuring copy are rendered for a dot.
   */
  dot?: boolean;
  severity?: BadgeSeverity;
  style?: StyleProp<ViewStyle>;
}

/**
 * The severities entry is a lookup table by severity rather than a style of its own; dot and pill
 * both lay the picked background over their shape.
 */
const useBadgeStyles = makeStyles(
  ({
    theme: {
      Misc: { Badge, Tag },
      Button: { Severity },
    },
    border: { Radius },
    typography: { Size },
    fonts,
  }) => ({
    container: { alignItems: 'flex-start' } satisfies ViewStyle,
    dot: {
      width: Badge.badgeDotSize,
      height: Badge.badgeDotSize,
      borderRadius: Radius['rounded-full'],
    } satisfies ViewStyle,
    textBadgeContainer: {
      height: Badge.badgeHeight,
      paddingHorizontal: Tag.tagPadding,
      justifyContent: 'center',
      borderRadius: Radius['rounded-full'],
    } satisfies ViewStyle,
    textBadge: {
      color: Badge.badgeTextColor,
      fontSize: Size['text-xs'],
      fontFamily: fonts.primary,
      fontWeight: '400',
      includeFontPadding: false,
      textAlignVertical: 'center',
    } satisfies TextStyle,
    severities: {
      basic: { backgroundColor: Badge.badgeBg },
      info: { backgroundColor: Severity.Info.Basic.infoButtonBg },
      success: { backgroundColor: Severity.Success.Basic.successButtonBg },
      warning: { backgroundColor: Severity.Warning.Basic.warningButtonBg },
      danger: { backgroundColor: Severity.Danger.Basic.dangerButtonBg },
    },
    // The measuring copy lies in a row as wide as the window, so its text keeps its one-line width;
    // it is zero high and invisible.
    hiddenContainer: {
      width: Dimensions.get('window').width,
      height: 0,
      flexDirection: 'row',
      position: 'absolute',
      overflow: 'hidden',
      opacity: 0,
    } satisfies ViewStyle,
  }),
);

/**
 * The testID is split off so that it does not travel to the root with the remaining view props.
 */
const BadgeComponent = ({
  children,
  dot = false,
  severity = 'basic',
  style,
  testID: _testID,
  ...viewProps
}: BadgeProps) => {
  const styles = useBadgeStyles();
  // Undefined until the copy's first layout. The copy never receives this minimum itself, so going
  // from "12" to "1" can report a smaller width and let the pill shrink again.
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  // The state setter is stable, so the empty dependency list is enough and the copy keeps the same
  // listener.
  const onCopyLayout = useCallback(
    (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width),
    [],
  );
  // A severity without an entry yields no background, and the badge is drawn without a fill.
  const background = pickOwn(styles.severities, severity);

  // The caller's style comes last and can override the root's alignment, which otherwise keeps the
  // pill as wide as its content instead of stretched.
  return (
    <View {...viewProps} style={[styles.container, style]}>
      {dot ? (
        <View style={[styles.dot, background]} />
      ) : (
        <>
          <View style={[styles.textBadgeContainer, background]}>
            <Text
              numberOfLines={1}
              style={[styles.textBadge, measuredWidth !== undefined && { minWidth: measuredWidth }]}
            >
              {children}
            </Text>
          </View>
          <View
            style={styles.hiddenContainer}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <View collapsable={false}>
              <Text numberOfLines={1} style={styles.textBadge} onLayout={onCopyLayout}>
                {children}
              </Text>
            </View>
          </View>
        </>
      )}
    </View>
  );
};

/** A coloured dot, or a pill holding one line of short text; its parent places it. */
export const Badge = memo(BadgeComponent);
