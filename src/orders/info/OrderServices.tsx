/*
 * Draws the services card: a title, one block per service in the given order, and the total when
 * there is one. The total does not depend on the list, so an empty list with a total still gives a
 * card holding the title and the total. Nothing is summed here; the amounts arrive as finished
 * text.
 */
import { memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { useAccessibilityInfo } from '@/components/accessibility';
import { makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { InfoCard } from './InfoCard';
import type { OrderServicesModel } from './orderInfoViewModel';
import { OrderService } from './OrderService';
import { orderServicesTestIds } from './testIds';

/**
 * The view props are spread after the card's own test id, so a testID from the caller replaces the
 * default.
 */
export type OrderServicesProps = OrderServicesModel & ViewProps;

const useStyles = makeStyles(({ spacing }) => ({
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
}));

/** The services charged for the order, and their total. */
export const OrderServices = memo(({ services, totalAmount, ...viewProps }: OrderServicesProps) => {
  const styles = useStyles();
  const { screenReaderEnabled } = useAccessibilityInfo();
  // Kept in a variable because the total is both shown and used as the accessibility label, and
  // the two have to agree. With a reader on, the total row is one element: this title as label,
  // the amount as value.
  const totalTitle = t('order.info.services.total');
  return (
    <InfoCard testID={orderServicesTestIds.component} {...viewProps}>
      <Title testID={orderServicesTestIds.title} level="h3">
        {t('order.info.services.title')}
      </Title>
      {services.map((service, index) => (
        // Services have no identity of their own; the list is drawn as it comes.
        <OrderService key={index} {...service} />
      ))}
      {totalAmount === undefined ? null : (
        <View
          testID={orderServicesTestIds.total}
          style={styles.total}
          accessible={screenReaderEnabled === true}
          accessibilityLabel={totalTitle}
          accessibilityValue={{ text: totalAmount }}
        >
          <Title testID={orderServicesTestIds.totalTitle} level="h2">
            {totalTitle}
          </Title>
          <Title testID={orderServicesTestIds.totalAmount} level="h2">
            {totalAmount}
          </Title>
        </View>
      )}
    </InfoCard>
  );
});
OrderServices.displayName = 'OrderServices';
