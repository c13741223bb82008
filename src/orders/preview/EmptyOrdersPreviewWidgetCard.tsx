/*
 * Draws the find-order card, which serves both as the preview's content when there is no order to
 * show and as a placeholder in the loading skeleton. Whether `onPress` is given decides which one
 * it is: with it the card is a button, without it the card looks the same but is inert. The card
 * width is exported from here so that order cards match it.
 */
import IconCubePlus from '@tabler/icons-react-native/IconCubePlus';
import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Body, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { ParcelEmptyStateTestId } from './testIds';

/** The width of every card of the preview. */
export const ORDER_CARD_WIDTH = 224;

/**
 * A minimum, not a fixed height, so a longer translation or a larger font can make the card grow.
 */
const MIN_HEIGHT = 126;
const ICON_SIDE = 42;

export interface EmptyOrdersPreviewWidgetCardProps {
  /**
   * Leaving it out disables the card and also removes the button role, so screen readers do not
   * announce a button that does nothing.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles(({ background, border, shadow, spacing, typography }) => ({
  card: {
    width: ORDER_CARD_WIDTH,
    minHeight: MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.Gap['gap-3'],
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: background.Common['bg-surface-card-on-ground'],
    boxShadow: shadow.boxShadow.shadowSm,
  } satisfies ViewStyle,
  text: { textAlign: 'center' as const, paddingHorizontal: spacing.Padding['p-4'] },
  iconColor: typography.Color.Surface['text-surface-600'],
}));

/** The card that invites the person to find an order by its number. */
export const EmptyOrdersPreviewWidgetCard = memo(
  ({ onPress, style }: EmptyOrdersPreviewWidgetCardProps) => {
    const styles = useStyles();
    return (
      <Pressable
        testID={ParcelEmptyStateTestId.root}
        accessibilityRole={onPress === undefined ? undefined : 'button'}
        disabled={onPress === undefined}
        style={[styles.card, style]}
        onPress={onPress}
      >
        <IconCubePlus width={ICON_SIDE} height={ICON_SIDE} color={styles.iconColor} />
        <Body base color="secondary" style={styles.text} testID={ParcelEmptyStateTestId.text}>
          {t('orders.widget.find')}
        </Body>
      </Pressable>
    );
  },
);
EmptyOrdersPreviewWidgetCard.displayName = 'EmptyOrdersPreviewWidgetCard';
