/*
 * Shows today's order counts as coloured tiles under a title. The query hook supplies the title
 * and the counters, and a counter's type ties the rest together: it picks the tile's colour, names
 * the click event and finds the filter for the order history link. A press reports the click and
 * then opens that link.
 */
import { memo, useCallback } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { analytics, AppLogger, DashboardEvents } from '@/core';
import { makeStyles, Title } from '@/design-system';
import { BUSINESS_WEB_VIEW_URL, openUrl } from '@/navigation';

import { ordersStatusCounters, type OrdersStatusType } from './mapOrdersStatusesDtoToModel';
import { OrdersDashboardTile } from './OrdersDashboardTile';
import { OrdersDashboardWidgetTestIds } from './testIds';
import { useOrdersDashboardQuery } from './useOrdersDashboardQuery';

const logger = AppLogger.extend('BusinessOrdersToday');

const ORDER_HISTORY_PATH = '/order-history?filtersStatus=';
const COUNTERS_GAP = 14;
/**
 * Three tiles would need at least 105% of the line, so no more than two fit; flexGrow lets them
 * share the width that is left.
 */
const COUNTER_MIN_WIDTH = '35%';

const useStyles = makeStyles(({ spacing, background }) => {
  const { Service, Primary } = background;
  return {
    root: {
      paddingHorizontal: spacing.Padding['p-4'],
      paddingBottom: spacing.Padding['p-4'],
      gap: spacing.Gap['gap-4'],
    } satisfies ViewStyle,
    counters: { flexDirection: 'row', flexWrap: 'wrap', gap: COUNTERS_GAP } satisfies ViewStyle,
    counter: { flexGrow: 1, flexBasis: 0, minWidth: COUNTER_MIN_WIDTH } satisfies ViewStyle,
    colours: {
      lkul_order_history_create: Service['bg-help']['bg-help-300'],
      lkul_order_history_in_progress: Service['bg-warning']['bg-warning-300'],
      lkul_order_history_ready: Service['bg-info']['bg-info-300'],
      lkul_order_history_received: Primary['bg-primary-300'],
    } satisfies Record<OrdersStatusType, string>,
  };
});

/**
 * A type without an entry in the table gives empty text, so the link would then end in
 * "filtersStatus=".
 */
const filterOf = (type: OrdersStatusType) =>
  ordersStatusCounters.find((counter) => counter.type === type)?.filter ?? '';

/** Today's orders of the company by state, two counters a line; each opens its order history. */
export const OrdersDashboardWidget = memo(({ style, ...viewProps }: ViewProps) => {
  const styles = useStyles();
  const { data } = useOrdersDashboardQuery();

  // The click is reported first, so it counts even when the link cannot be opened.
  const open = useCallback((type: OrdersStatusType) => {
    analytics.captureClick({
      name: DashboardEvents.serviceClick,
      data: { dashboard_service_name: type },
    });
    // The base address is read at the press, so it follows the endpoint selected by then. For
    // lkul_order_history_in_progress the link ends in "/order-history?filtersStatus=in_progress".
    const link = `${BUSINESS_WEB_VIEW_URL.get()}${ORDER_HISTORY_PATH}${filterOf(type)}`;
    openUrl(link).catch((error: unknown) =>
      logger.warn('order history could not be opened', error),
    );
  }, []);

  // Without a readable answer nothing is drawn, so missing data cannot be mistaken for zero
  // orders.
  if (data === undefined) return null;
  return (
    <View testID={OrdersDashboardWidgetTestIds.root} {...viewProps} style={[styles.root, style]}>
      <Title level="h2" testID={OrdersDashboardWidgetTestIds.title}>
        {data.title}
      </Title>
      <View style={styles.counters}>
        {data.orders.map(({ type, value, caption }) => (
          <OrdersDashboardTile
            key={`orders_dashboard_${type}`}
            testID={OrdersDashboardWidgetTestIds.tile(type)}
            value={value}
            caption={caption}
            style={[styles.counter, { backgroundColor: styles.colours[type] }]}
            onPress={() => open(type)}
          />
        ))}
      </View>
    </View>
  );
});
OrdersDashboardWidget.displayName = 'OrdersDashboardWidget';
