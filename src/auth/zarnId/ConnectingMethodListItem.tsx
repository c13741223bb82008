/*
 * Draws one pressable row and decides what stands at its end: a chevron, a lock when the row is
 * disabled or a spinner while it loads. Logo and description appear only when given, and the
 * description of a disabled row takes the danger colour. Props of the pressable that the row does
 * not handle itself are passed through, which lets callers set accessibility props.
 */
import IconChevronRight from '@tabler/icons-react-native/IconChevronRight';
import IconLock from '@tabler/icons-react-native/IconLock';
import { Pressable, type PressableProps, View, type ViewStyle } from 'react-native';

import { RemoteImage } from '@/components';
import { Caption, makeStyles, ProgressSpinner, Title } from '@/design-system';

import { ConnectingMethodListItemTestId } from './testIds';

/**
 * `onPress` is declared anew as required and without the press event, so wrapping rows can call it
 * themselves; `children` and `style` are left to the row.
 */
export interface ConnectingMethodListItemProps extends Omit<
  PressableProps,
  'onPress' | 'disabled' | 'children' | 'style'
> {
  label: string;
  onPress: () => void;
  description?: string;
  /**
   * Spoken by screen readers in place of `description`.
   */
  accessibilityDescription?: string;
  disabled?: boolean;
  logoUri?: string;
  /**
   * Changes only the end of the row; whether it can be pressed depends on `disabled` alone.
   */
  isLoading?: boolean;
}

const LOGO_SIDE = 42;

const useStyles = makeStyles(({ theme, spacing, typography }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-3'],
    paddingVertical: spacing.Padding['p-1'],
  } satisfies ViewStyle,
  logo: { width: LOGO_SIDE, height: LOGO_SIDE },
  texts: { flex: 1, gap: spacing.Gap['gap-1'] } satisfies ViewStyle,
  danger: { color: typography.Color.Service['text-danger'] },
  iconSize: theme.Menu.Item.menuitemSubmenuIconFontSize,
  iconColor: theme.General.textSecondaryColor,
}));

/** One row of the connection methods: logo, name and description, and its state at the end. */
export const ConnectingMethodListItem = ({
  label,
  onPress,
  description,
  accessibilityDescription,
  disabled = false,
  logoUri,
  isLoading = false,
  ...pressableProps
}: ConnectingMethodListItemProps) => {
  const styles = useStyles();
  const icon = { width: styles.iconSize, height: styles.iconSize, color: styles.iconColor };
  let end = (
    <View testID={ConnectingMethodListItemTestId.chevron}>
      <IconChevronRight {...icon} />
    </View>
  );
  // Tested before `isLoading`, so a row that is both disabled and loading shows the lock.
  if (disabled) {
    end = (
      <View testID={ConnectingMethodListItemTestId.lock}>
        <IconLock {...icon} />
      </View>
    );
  } else if (isLoading) {
    end = <ProgressSpinner size="sm" />;
  }

  // The place of the spread matters: a caller can override `testID` and `accessibilityRole` before
  // it, but not the state, style and press handler after it.
  return (
    <Pressable
      testID={ConnectingMethodListItemTestId.row}
      accessibilityRole="button"
      {...pressableProps}
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={styles.row}
      onPress={onPress}
    >
      {logoUri === undefined ? null : (
        <RemoteImage source={logoUri} contentFit="contain" style={styles.logo} />
      )}
      <View style={styles.texts}>
        <Title level="h4">{label}</Title>
        {description === undefined ? null : (
          <Caption
            color="secondary"
            accessibilityLabel={accessibilityDescription}
            style={disabled ? styles.danger : undefined}
          >
            {description}
          </Caption>
        )}
      </View>
      {end}
    </Pressable>
  );
};
