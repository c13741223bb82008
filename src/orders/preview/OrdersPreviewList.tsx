/*
 * Builds the home block of orders: a title with a button to the full list, then the skeleton while
 * loading, or a horizontal list with the pickup tab beside it. The hook supplies the items, which
 * full list the title leads to, and whether the tab is shown. A press on an order card records a
 * click and then opens either the marketplace page or the order detail; a press on the find card
 * goes to the parent's callback.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { analytics, AppLogger, isRecord, OrderEvents } from '@/core';
import { makeStyles } from '@/design-system';
import { openUrl } from '@/navigation';

import { mapOrderShortModelToProps } from '../cards/mapOrderShortModelToProps';
import { orderDetailRoute } from '../links/orderDetailRoute';
import type { OrderShortModel } from '../lists/orderListTypes';
import { OrderPreviewListTitle } from '../shared-views/OrderPreviewListTitle';
import { BarcodeButton } from './BarcodeButton';
import { EmptyOrdersPreviewWidgetCard } from './EmptyOrdersPreviewWidgetCard';
import { OrderPreviewSkeleton } from './OrderPreviewSkeleton';
import { OrderPreviewWidgetCard } from './OrderPreviewWidgetCard';
import { OrderPreviewWidgetCardTestIds, OrdersPreviewListTestId } from './testIds';
import { isEmptyPreviewItem, type PreviewItem, usePreviewOrders } from './usePreviewOrders';

const logger = AppLogger.extend('OrdersPreviewList');

export interface OrdersPreviewListProps {
  onRouteToOrderList: () => void;
  onRouteToShoppingOrderList: () => void;
  /**
   * Passed to the find card, which stands in the list when there are no orders to show.
   */
  onNeedTrackOrderPressed: () => void;
}

/**
 * Besides spacing, this sets the overlap with the tab. The list starts 14 to the left, under the
 * tab, and its content is padded by 28, so the first card rests 28 - 14 = 14 past the tab's edge.
 */
const INSET = 14;

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row' } satisfies ViewStyle,
  // Drawn over the list, whose cards slide beneath its curved edge.
  button: { marginVertical: INSET, zIndex: 1 } satisfies ViewStyle,
  list: { flex: 1 } satisfies ViewStyle,
  underButton: { marginLeft: -INSET } satisfies ViewStyle,
  content: { padding: INSET } satisfies ViewStyle,
  contentUnderButton: { padding: INSET, paddingLeft: 2 * INSET } satisfies ViewStyle,
  separator: { width: INSET } satisfies ViewStyle,
}));

// A marketplace order with its own page opens there; every other order opens its detail.
const shoppingUrlOf = ({ type, data }: OrderShortModel): string | undefined => {
  // The order's data is checked at run time before it is read, since its shape depends on the
  // order type.
  if (type !== 'ZARN_SHOPPING' || !isRecord(data)) return undefined;
  const url: unknown = data.orderShoppingUrl;
  // An empty address counts as none, so such an order falls back to its detail screen.
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/**
 * The click is recorded before the branch, so both destinations count. A failed opening is logged
 * as a warning and leaves the person on the home screen.
 */
const openOrder = (order: OrderShortModel) => {
  analytics.captureClick({ name: OrderEvents.widgetClick });
  const shoppingUrl = shoppingUrlOf(order);
  if (shoppingUrl === undefined) {
    orderDetailRoute.default({ orderNumber: order.orderNumber }).execute();
    return;
  }
  openUrl(shoppingUrl).catch((error: unknown) => {
    logger.warn('marketplace order did not open', error);
  });
};

/**
 * The type is part of the key, so an own and a marketplace order with equal numbers stay distinct.
 * The find card can use a constant because it is the sole item when it appears.
 */
const keyOf = (item: PreviewItem): string =>
  isEmptyPreviewItem(item) ? 'empty' : `${item.type}_${item.orderNumber}`;

/**
 * Keeps the mapped record and the handler stable while the order object is the same, so the
 * memoised card below can skip a render when the list renders again.
 */
const PreviewCard = memo(({ order }: { order: OrderShortModel }) => {
  const record = useMemo(() => mapOrderShortModelToProps(order), [order]);
  const onPress = useCallback(() => openOrder(order), [order]);
  return (
    <OrderPreviewWidgetCard
      {...record}
      testID={OrderPreviewWidgetCardTestIds.getCardId(record.number)}
      onPress={onPress}
    />
  );
});
PreviewCard.displayName = 'OrdersPreviewCard';

/** The home screen's block of the person's orders: up to five cards and the pickup codes. */
export const OrdersPreviewList = memo(
  ({
    onRouteToOrderList,
    onRouteToShoppingOrderList,
    onNeedTrackOrderPressed,
  }: OrdersPreviewListProps) => {
    const styles = useStyles();
    const { previewOrders, showListType, hasOrdersForPickup, isLoading } = usePreviewOrders();
    // The flag is undefined until the own list has data; the comparison turns that into no tab.
    const withButton = hasOrdersForPickup === true;

    // The 'empty' case also lands on the own list here, but the title hides its button then, so
    // the choice has no effect.
    const openList =
      showListType === 'shoppingOrders' ? onRouteToShoppingOrderList : onRouteToOrderList;
    // The list uses this as a component type, so a new function on each render would make React
    // remount the separators.
    const Separator = useCallback(
      () => <View testID={OrdersPreviewListTestId.separator} style={styles.separator} />,
      [styles.separator],
    );
    const renderItem: ListRenderItem<PreviewItem> = useCallback(
      ({ item }) =>
        isEmptyPreviewItem(item) ? (
          <EmptyOrdersPreviewWidgetCard onPress={onNeedTrackOrderPressed} />
        ) : (
          <PreviewCard order={item} />
        ),
      [onNeedTrackOrderPressed],
    );

    return (
      <View>
        <OrderPreviewListTitle
          showListButton={showListType !== 'empty'}
          onListButtonPress={openList}
        />
        {isLoading ? (
          <OrderPreviewSkeleton />
        ) : (
          <View style={styles.row}>
            {withButton && <BarcodeButton style={styles.button} />}
            <View style={[styles.list, withButton && styles.underButton]}>
              <FlashList
                testID={OrdersPreviewListTestId.list}
                horizontal
                data={previewOrders}
                renderItem={renderItem}
                keyExtractor={keyOf}
                bounces={false}
                overScrollMode="never"
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={withButton ? styles.contentUnderButton : styles.content}
                ItemSeparatorComponent={Separator}
              />
            </View>
          </View>
        )}
      </View>
    );
  },
);
OrdersPreviewList.displayName = 'OrdersPreviewList';
