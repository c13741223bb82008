/*
 * Draws a short label in a coloured box, with an optional icon before the text. The looks for the
 * severities are built together with the styles, so a render only picks one and spreads it over
 * box, text and icon. An outer wrapper takes the caller's style and view props, which keeps
 * margins and the like apart from the box's own look.
 */
import { memo } from 'react';
import {
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { type IconSource, makeStyles, SvgUniversal, useTypeBasedStyle } from '../theme';
import { TagTestId } from './testIds';

export type TagSeverity = 'basic' | 'info' | 'success' | 'warning' | 'danger' | 'secondary';

export interface TagProps extends Omit<ViewProps, 'style'> {
  text?: string;
  severity?: TagSeverity;
  rounded?: boolean;
  Icon?: IconSource;
  showIcon?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The icon takes its colour as a prop and not through a style, so the text colour is held a second
 * time as a plain string.
 */
interface SeverityLook {
  box: ViewStyle;
  text: TextStyle;
  iconColor: string;
}

const useStyles = makeStyles(({ theme, border, spacing, typography, fonts }) => {
  const { Badge, Tag } = theme.Misc;
  const { Severity } = theme.Button;
  const look = (background: string, color: string): SeverityLook => ({
    box: { backgroundColor: background },
    text: { color },
    iconColor: color,
  });
  // The `Record` type makes a new severity a type error until it has a look here. 'basic' and
  // 'secondary' share a text colour and differ in background alone.
  const severities: Record<TagSeverity, SeverityLook> = {
    basic: look(Badge.badgeBg, Badge.badgeTextColor),
    info: look(Severity.Info.Basic.infoButtonBg, Badge.badgeInfoTextColor),
    success: look(Severity.Success.Basic.successButtonBg, Badge.badgeSuccessTextColor),
    warning: look(Severity.Warning.Basic.warningButtonBg, Badge.badgeWarningTextColor),
    danger: look(Severity.Danger.Basic.dangerButtonBg, Badge.badgeDangerTextColor),
    secondary: look(theme.Surface['surface-border'], Badge.badgeTextColor),
  };
  // The box has a fixed height and hugs its content through `alignSelf`, even in a wider wrapper.
  // `flexShrink` lets a long text give way, so that it is cut inside the box instead of pushing
  // past it. The icon size comes from a different theme value than the font size, so changing one
  // leaves the other as it is.
  return {
    severities,
    box: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.Gap['gap-1'],
      paddingHorizontal: Tag.tagPadding,
      height: Tag.tagHeight,
      borderRadius: border.Radius['rounded-lg'],
    } satisfies ViewStyle,
    rounded: { borderRadius: border.Radius['rounded-full'] } satisfies ViewStyle,
    text: {
      flexShrink: 1,
      fontSize: typography.Size['text-xs'],
      fontFamily: fonts.primary,
      includeFontPadding: false,
      textAlignVertical: 'center',
    } satisfies TextStyle,
    iconSize: Tag.tagFontSize,
  };
});

const TagComponent = ({
  text,
  severity = 'basic',
  rounded = false,
  Icon,
  showIcon = true,
  style,
  testID = TagTestId.root,
  ...viewProps
}: TagProps) => {
  const styles = useStyles();
  // A severity outside the six values takes the basic look rather than drawing a bare tag.
  const look = useTypeBasedStyle(severity, styles.severities) ?? styles.severities.basic;

  // `rounded` has to follow the box style to replace its corner radius. The look adds only a
  // background, so it disturbs neither.
  return (
    <View {...viewProps} testID={testID} style={style}>
      <View style={[styles.box, rounded && styles.rounded, look.box]}>
        {Icon !== undefined && showIcon && (
          <SvgUniversal
            source={Icon}
            width={styles.iconSize}
            height={styles.iconSize}
            color={look.iconColor}
          />
        )}
        <Text numberOfLines={1} style={[styles.text, look.text]} testID={TagTestId.text}>
          {text}
        </Text>
      </View>
    </View>
  );
};

/** A one-line coloured label for statuses and marks. */
export const Tag = memo(TagComponent);
