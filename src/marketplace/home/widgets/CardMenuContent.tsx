/*
 * Lays out the feed's menu row from props alone: an optional orders button, then the cart button
 * with or without a badge. It loads nothing itself; the parent decides whether orders are shown,
 * what the badge says and what each press does. The row's styles are exported as a hook so that
 * other components can take the same layout.
 */
import IconBox from '@tabler/icons-react-native/IconBox';
import IconShoppingCart from '@tabler/icons-react-native/IconShoppingCart';
import { memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { Button, ButtonBadge, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { CardMenuButtonTestId, CardMenuTestId } from './testIds';

export interface CardMenuContentProps extends ViewProps {
  onOrderButtonPress: () => void;
  onCartButtonPress: () => void;
  /**
   * When false, the orders button is left out and the cart button, as the one `share` left, fills
   * the row; `onOrderButtonPress` is then not used.
   */
  shouldShowOrdersButton: boolean;
  /** Without it the cart button has no badge. */
  badgeText?: string;
}

/** The row of the menu and of its placeholder; each button or block takes a `share`. */
export const useCardMenuStyles = makeStyles(({ spacing: { Padding, Gap } }) => ({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Padding['p-4'],
    paddingTop: Padding['p-3'],
    paddingBottom: Padding['p-2'],
    gap: Gap['gap-2'],
  } satisfies ViewStyle,
  share: { flex: 1 } satisfies ViewStyle,
}));

/** The feed's orders and cart buttons, sharing the row equally. */
export const CardMenuContent = memo(
  ({
    onOrderButtonPress,
    onCartButtonPress,
    shouldShowOrdersButton,
    badgeText,
    style,
    ...viewProps
  }: CardMenuContentProps) => {
    const styles = useCardMenuStyles();
    // Both forms of the cart button spread these props, so they differ just in the badge. `as
    // const` keeps `variant` and `size` as literals instead of plain strings.
    const cartProps = {
      testID: CardMenuTestId.buttonCart,
      variant: 'tertiary',
      size: 'large',
      Icon: IconShoppingCart,
      label: t('shopping.button.cart'),
      onPress: onCartButtonPress,
    } as const;
    // The caller's props come after the test id and can replace it, while `style` is taken out and
    // added to the row's own. The badge is tested against undefined, so an empty string would
    // still draw one.
    return (
      <View testID={CardMenuTestId.root} {...viewProps} style={[styles.row, style]}>
        {shouldShowOrdersButton ? (
          <View testID={CardMenuButtonTestId.button} style={styles.share}>
            <Button
              testID={CardMenuTestId.buttonOrders}
              variant="tertiary"
              size="large"
              Icon={IconBox}
              label={t('shopping.button.orders')}
              onPress={onOrderButtonPress}
            />
          </View>
        ) : null}
        <View testID={CardMenuButtonTestId.button} style={styles.share}>
          {badgeText === undefined ? (
            <Button {...cartProps} />
          ) : (
            <View testID={CardMenuTestId.buttonBadge}>
              <ButtonBadge {...cartProps} badgeLabel={badgeText} badgeSeverity="danger" />
            </View>
          )}
        </View>
      </View>
    );
  },
);
CardMenuContent.displayName = 'CardMenuContent';
