/*
 * Renders one pressable row with a label and a chevron, and leaves the navigation to the `onPress`
 * of its parent. It holds no state and reads no order data, so the same row suits each order.
 */
import IconChevronRight from '@tabler/icons-react-native/IconChevronRight';
import { memo } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { Body, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { OrderInfoWidgetTestId } from './testIds';

/**
 * `iconSize` and `iconColor` are plain values, not style objects; they sit here to be read from
 * the theme and are passed to the icon as props. The label's `flex: 1` takes the free width and
 * pushes the chevron to the right edge.
 */
const useStyles = makeStyles(({ theme, spacing }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-4'],
    padding: spacing.Padding['p-4'],
    borderRadius: theme.General.borderRadius3XL,
    backgroundColor: theme.Surface['surface-card'],
  } satisfies ViewStyle,
  label: { flex: 1 },
  iconSize: theme.Menu.Item.menuitemSubmenuIconFontSize,
  iconColor: theme.General.textColor,
}));

/** The row that opens the order's information screen. */
export const OrderInfoWidget = memo(({ onPress }: { onPress: () => void }) => {
  const styles = useStyles();
  return (
    <Pressable
      testID={OrderInfoWidgetTestId.root}
      style={styles.card}
      accessibilityRole="button"
      onPress={onPress}
    >
      <Body style={styles.label}>{t('order.detail.orderInfoWidget.title')}</Body>
      <IconChevronRight width={styles.iconSize} height={styles.iconSize} color={styles.iconColor} />
    </Pressable>
  );
});
OrderInfoWidget.displayName = 'OrderInfoWidget';
