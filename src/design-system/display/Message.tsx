/*
 * Draws a bordered banner with a coloured stripe at its left, a leading icon or countdown, title
 * and caption, an optional close button, and free body and footer content below. The severity is
 * first reduced to a known one, and that single value then picks the box colours, the icon and the
 * close button's colours, so they cannot disagree. The banner holds no state: the countdown
 * reports its end through onTimerFinish and the button calls onClose, and removing the banner is
 * left to the caller.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { ButtonSeverity } from '../buttons';
import type { Severity } from '../buttons/ButtonStyleSets';
import {
  IconAlertCircle,
  IconAlertTriangle,
  IconCircleCheck,
  IconInfoCircle,
  IconX,
} from '../kitIcons';
import { type IconSource, makeStyles, pickOwn, SvgUniversal } from '../theme';
import { Body, Caption } from '../typography';
import { MessageTestId } from './testIds';
import { Timer } from './Timer';

export interface MessageProps extends Omit<ViewProps, 'style'> {
  title?: string;
  /**
   * An empty string draws nothing, unlike an empty title, which still gets its text element.
   */
  caption?: string;
  /**
   * Wrapped in a View of its own, whereas the footer is placed as it is. Leave it undefined to
   * have no wrapper, since null still produces an empty one.
   */
  body?: ReactNode;
  footer?: ReactNode;
  severity?: Severity;
  /** Replaces the severity's icon. */
  Icon?: IconSource;
  /**
   * Removes the icon, whether the severity's or the caller's, but not a countdown.
   */
  hiddenIcon?: boolean;
  /** Seconds; when not 0, a countdown from it takes the icon's place. */
  timerValue?: number;
  /**
   * Passed to the countdown, so it has no effect while timerValue is undefined or 0.
   */
  onTimerFinish?: () => void;
  /**
   * Its presence is what draws the close button. Pressing the button calls this and does nothing
   * else.
   */
  onClose?: () => void;
  /** With `onClose`, the close control is a labelled button instead of an x. */
  closeLabel?: string;
  /** What a screen reader says for the x of `onClose`; the x has no text of its own. */
  closeAccessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The Record type makes the compiler ask for an icon here whenever a severity is added to the
 * union.
 */
const severityIcons: Record<Severity, IconSource> = {
  info: IconInfoCircle,
  success: IconCircleCheck,
  warning: IconAlertTriangle,
  danger: IconAlertCircle,
};

const useStyles = makeStyles(({ theme, border, spacing, typography }) => {
  const { Info, Success, Warning, Danger } = theme.Message.Severities;
  // The stripe colour is returned twice because the icon takes its colour as a prop while the
  // stripe needs it inside a style.
  const look = (background: string, borderColor: string, stripe: string) => ({
    box: { backgroundColor: background, borderColor } satisfies ViewStyle,
    inner: { borderLeftColor: stripe } satisfies ViewStyle,
    iconColor: stripe,
  });
  // The left edge is made of two borders side by side, the box's own and the inner stripe. The
  // stripe's width is therefore border-3 less the box border, so that together they measure
  // border-3. The box clips its content so that the square stripe follows the rounded corners, and
  // the inner part grows so that the stripe reaches the bottom when the box is taller than its
  // content.
  return {
    severities: {
      info: look(Info.infoMessageBg, Info.infoMessageBorderColor, Info.infoMessageIconColor),
      success: look(
        Success.successMessageBg,
        Success.successMessageBorderColor,
        Success.successMessageIconColor,
      ),
      warning: look(
        Warning.warningMessageBg,
        Warning.warningMessageBorderColor,
        Warning.warningMessageIconColor,
      ),
      danger: look(
        Danger.dangerMessageBg,
        Danger.dangerMessageBorderColor,
        Danger.dangerMessageIconColor,
      ),
    } satisfies Record<Severity, unknown>,
    box: {
      borderRadius: theme.General.borderRadiusXL,
      borderWidth: border.Width.border,
      overflow: 'hidden',
    } satisfies ViewStyle,
    inner: {
      flexGrow: 1,
      borderLeftWidth: border.Width['border-3'] - border.Width.border,
      padding: spacing.Padding['p-4'],
      paddingLeft: spacing.Padding['p-5'],
      gap: spacing.Gap['gap-4'],
    } satisfies ViewStyle,
    titleRow: { flexDirection: 'row', gap: spacing.Gap['gap-4'] } satisfies ViewStyle,
    textColumn: {
      flex: 1,
      justifyContent: 'center',
      gap: spacing.Gap['gap-1'],
    } satisfies ViewStyle,
    iconSize: typography.Size['text-4xl'],
  };
});

const MessageComponent = ({
  title,
  caption,
  body,
  footer,
  severity = 'info',
  Icon,
  hiddenIcon = false,
  timerValue,
  onTimerFinish,
  onClose,
  closeLabel,
  closeAccessibilityLabel,
  style,
  ...viewProps
}: MessageProps) => {
  const styles = useStyles();
  // Server notices pass their type through unchecked: an unknown one is drawn as info.
  const known: Severity = pickOwn(styles.severities, severity) === undefined ? 'info' : severity;
  // Use the checked value from here on. A severity of 'notice', for example, has no entry in the
  // tables, so indexing with it would give undefined and reading its colours would throw.
  const look = styles.severities[known];

  // The countdown is tested first, so it wins over hiddenIcon: 5 shows the timer either way, while
  // 0 or undefined goes on to the icon or to nothing. A caller's Icon replaces the severity's but
  // keeps its size and colour.
  const leading =
    timerValue !== undefined && timerValue !== 0 ? (
      <Timer countFrom={timerValue} onFinish={onTimerFinish} />
    ) : hiddenIcon ? null : (
      <SvgUniversal
        source={Icon ?? severityIcons[known]}
        width={styles.iconSize}
        height={styles.iconSize}
        color={look.iconColor}
      />
    );

  // Caller props are spread after the testID and the accessible flag and may replace both. The
  // style is merged separately, last in the array, so it overrides the theme's box and the
  // severity colours.
  return (
    <View
      testID={MessageTestId.root}
      accessible
      {...viewProps}
      style={[styles.box, look.box, style]}
    >
      <View style={[styles.inner, look.inner]}>
        <View style={styles.titleRow}>
          {leading}
          <View style={styles.textColumn}>
            {title !== undefined && (
              <Body base weight="bold" testID={MessageTestId.title}>
                {title}
              </Body>
            )}
            {caption !== undefined && caption !== '' && (
              <Caption testID={MessageTestId.caption}>{caption}</Caption>
            )}
          </View>
          {onClose !== undefined && (
            <ButtonSeverity
              testID={MessageTestId.closeButton}
              severity={known}
              size="small"
              variant="outlined"
              onPress={onClose}
              {...(closeLabel === undefined
                ? { iconOnly: true, Icon: IconX, accessibilityLabel: closeAccessibilityLabel }
                : { label: closeLabel })}
            />
          )}
        </View>
        {body !== undefined && <View>{body}</View>}
        {footer}
      </View>
    </View>
  );
};

/** The kit's severity banner; every toast of the app is one. */
export const Message = memo(MessageComponent);
