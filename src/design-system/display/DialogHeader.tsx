/*
 * Draws the top of a dialog: a row with an optional severity icon, the title and an optional close
 * button, with a thin line below. The severity picks both the icon and its colour, from two tables
 * with the same keys. The title takes its native id from a context, so a surrounding dialog can
 * provide an id and refer to the title by it. Sizes and colours come from the theme through the
 * style hook.
 */
import { createContext, memo, useContext } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';

import {
  IconAlertTriangle,
  IconCircleCheck,
  IconCircleX,
  IconHelpCircle,
  IconInfoCircle,
  IconX,
} from '../kitIcons';
import { type IconSource, makeStyles, pickOwn, SvgUniversal } from '../theme';
import { Title } from '../typography';
import { DialogHeaderTestId } from './testIds';

/** The id a dialog gives its title, so that the dialog is named by the title it shows. */
export const DialogTitleIdContext = createContext<string | undefined>(undefined);

export type DialogHeaderSeverity = 'danger' | 'warning' | 'info' | 'success' | 'help';

export interface DialogHeaderProps {
  title: string;
  /**
   * Also decides whether the close button exists: without a handler none is drawn.
   */
  onClose?: () => void;
  /** What a screen reader calls the close button. */
  closeAccessibilityLabel?: string;
  /**
   * When left out, the row starts with the title and no space is kept for an icon.
   */
  severity?: DialogHeaderSeverity;
}

/**
 * The Record type demands an entry for each severity, so a new member of the union fails to
 * compile until it is added here and to severityColors below.
 */
const severityIcons: Record<DialogHeaderSeverity, IconSource> = {
  danger: IconCircleX,
  warning: IconAlertTriangle,
  info: IconInfoCircle,
  success: IconCircleCheck,
  help: IconHelpCircle,
};

/**
 * Padding on all sides of the close icon that widens the touch area: a 14-point icon gives 14 + 2
 * × 8 = 30 points.
 */
const CLOSE_INSET = 8;

/**
 * Icon sizes and colours sit beside the styles because the icons take them as props, not through a
 * style.
 */
const useStyles = makeStyles(({ theme, border, spacing, typography }) => {
  // The top padding uses the same token as the sides, so the row is inset equally on three edges,
  // while the bottom has its own token.
  const { Header } = theme.Overlay.Dialog;
  const { Service } = typography.Color;
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.Gap['gap-4'],
      paddingTop: Header.dialogHeaderPaddingLeftRight,
      paddingHorizontal: Header.dialogHeaderPaddingLeftRight,
      paddingBottom: Header.dialogHeaderPaddingTopBottom,
    } satisfies ViewStyle,
    title: { flex: 1 },
    separator: {
      height: border.Width.border,
      backgroundColor: theme.Overlay.Overlay.overlayContentBorderColor,
    } satisfies ViewStyle,
    close: { padding: CLOSE_INSET } satisfies ViewStyle,
    severityColors: {
      danger: Service['text-danger'],
      warning: Service['text-warning'],
      info: Service['text-info'],
      success: Service['text-success'],
      help: Service['text-help'],
    } satisfies Record<DialogHeaderSeverity, string>,
    severityIconSize: typography.Size['text-2xl'],
    closeIconSize: typography.Size['text-base'],
    closeIconColor: theme.General.actionIconColor,
  };
});

const DialogHeaderComponent = ({
  title,
  onClose,
  closeAccessibilityLabel,
  severity,
}: DialogHeaderProps) => {
  const styles = useStyles();
  // Undefined outside a provider, which leaves the title without a native id. A changed context
  // value re-renders the header even though it is memoised.
  const titleId = useContext(DialogTitleIdContext);
  // Both lookups are skipped without a severity; an undefined icon then leaves the icon out of the
  // row.
  const icon = severity === undefined ? undefined : pickOwn(severityIcons, severity);
  const iconColor = severity === undefined ? undefined : pickOwn(styles.severityColors, severity);

  // The title's flex of 1 takes the free width and pushes the close button to the far end. The
  // separator is a sibling of the row, so the row's side padding does not shorten it.
  return (
    <View>
      <View style={styles.row}>
        {icon !== undefined && (
          <SvgUniversal
            source={icon}
            width={styles.severityIconSize}
            height={styles.severityIconSize}
            color={iconColor}
          />
        )}
        <Title level="h3" style={styles.title} testID={DialogHeaderTestId.title} nativeID={titleId}>
          {title}
        </Title>
        {onClose !== undefined && (
          <TouchableOpacity
            testID={DialogHeaderTestId.closeButton}
            accessibilityRole="button"
            accessibilityLabel={closeAccessibilityLabel}
            onPress={onClose}
            activeOpacity={0.2}
            style={styles.close}
          >
            <IconX
              width={styles.closeIconSize}
              height={styles.closeIconSize}
              color={styles.closeIconColor}
            />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.separator} />
    </View>
  );
};

/** The dialog's title row with an optional severity icon and close control. */
export const DialogHeader = memo(DialogHeaderComponent);
