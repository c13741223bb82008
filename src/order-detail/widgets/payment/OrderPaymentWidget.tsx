/*
 * Draws the payment card from what `useOrderPaymentWidget` returns, keeping no state of its own. A
 * paid order shows a single heading; a debt turns the title into a small caption with the amount
 * as the heading. The message and the button follow flags from the hook. A press goes back to the
 * hook, whose loading state returns as the button's spinner.
 */
import IconWallet from '@tabler/icons-react-native/IconWallet';
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Button, Caption, makeStyles, Message, Title } from '@/design-system';
import { t } from '@/localisation';

import type { OrderPaymentWidgetData } from './buildOrderPaymentModel';
import { OrderPaymentWidgetTestId } from './testIds';
import { useOrderPaymentWidget } from './useOrderPaymentWidget';

const ICON_SIZE = 28;

/**
 * `iconColor` is a plain colour rather than a style, because the icon takes its colour as a prop.
 * `flex: 1` on the texts gives them the width left beside the icon.
 */
const useStyles = makeStyles(({ background, border, spacing, shadow, typography }) => ({
  card: {
    padding: spacing.Padding['p-4'],
    gap: spacing.Gap['gap-4'],
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: background.Common['bg-surface-card-on-ground'],
    boxShadow: shadow.boxShadow.shadowSm,
  } satisfies ViewStyle,
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-4'],
  } satisfies ViewStyle,
  texts: { flex: 1 } satisfies ViewStyle,
  iconColor: typography.Color.Common['text-color'],
}));

/** Whether the delivery is paid, what is still due and, where the server allows it, paying. */
export const OrderPaymentWidget = memo((props: OrderPaymentWidgetData) => {
  // `memo` compares props shallowly, so a new `orderDebt` object with the same amount still draws
  // the card again.
  const styles = useStyles();
  const {
    isPaid,
    title,
    amount,
    messageTitle,
    messageSubtitle,
    isMessageShown,
    isPayButtonShown,
    onPayPress,
    isLoading,
  } = useOrderPaymentWidget(props);
  // Both branches put the same test id on the title, while the amount's id exists only for a debt.
  return (
    <View testID={OrderPaymentWidgetTestId.root} style={styles.card}>
      <View style={styles.head}>
        <IconWallet size={ICON_SIZE} color={styles.iconColor} />
        <View style={styles.texts}>
          {isPaid ? (
            <Title level="h2" testID={OrderPaymentWidgetTestId.title}>
              {title}
            </Title>
          ) : (
            <>
              <Caption color="secondary" testID={OrderPaymentWidgetTestId.title}>
                {title}
              </Caption>
              <Title level="h2" testID={OrderPaymentWidgetTestId.amount}>
                {amount}
              </Title>
            </>
          )}
        </View>
      </View>
      {isMessageShown ? (
        <Message
          testID={OrderPaymentWidgetTestId.message}
          severity="info"
          title={messageTitle}
          caption={messageSubtitle}
        />
      ) : null}
      {isPayButtonShown ? (
        <Button
          testID={OrderPaymentWidgetTestId.payButton}
          size="large"
          label={t('order.pay')}
          loading={isLoading}
          onPress={() => void onPayPress()}
        />
      ) : null}
    </View>
  );
});
// The arrow function inside `memo` has no name of its own to show in developer tools.
OrderPaymentWidget.displayName = 'OrderPaymentWidget';
