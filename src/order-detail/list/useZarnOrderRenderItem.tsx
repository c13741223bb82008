/*
 * Draws the widgets of an own order. Items arrive already typed, so each case hands its data
 * straight to the component, unlike the renderer for external orders, which parses first. Press
 * handlers come from useNavigationActions and the order number from the render context. Most cards
 * share one padded wrapper, while banners and the auth widget are returned before that step.
 */
import { type ReactElement, useCallback } from 'react';
import { View } from 'react-native';

import { Banner } from '@/promotions';

import { CashOnDeliveryWidget } from '../widgets/cash-on-delivery/CashOnDeliveryWidget';
import { OrderManageWidget } from '../widgets/manage/OrderManageWidget';
import { OrderPaymentWidget } from '../widgets/payment/OrderPaymentWidget';
import { SendReceiveWidget } from '../widgets/send-receive/SendReceiveWidget';
import { AuthWidget, AuthWidgetConfigurationType } from '../widgets/small/AuthWidget';
import { OrderInfoWidget } from '../widgets/small/OrderInfoWidget';
import { OrderNameWidget } from '../widgets/small/OrderNameWidget';
import { useNavigationActions } from '../widgets/small/useNavigationActions';
import { ZarnIdWidget } from '../widgets/small/ZarnIdWidget';
import { ExtendStorageWidget } from '../widgets/storage/ExtendStorageWidget';
import { mapOrderTimelineModelToProps } from '../widgets/timeline/mapOrderTimelineModelToProps';
import { OrderTimelineWidget } from '../widgets/timeline/OrderTimelineWidget';
import type { OrderDetailRenderContext } from './OrderDetailRenderContext';
import type { ZarnOrderWidgetItem } from './OrderDetailWidgetItem';
import { useListInsets } from './useListInsets';

/** Draws one item of an own order; a type it does not know draws nothing. */
export const useZarnOrderRenderItem = () => {
  const insets = useListInsets();
  const { onPressHowSendReceive, navigateToOrderInfo, onConnectZarnId } = useNavigationActions();

  // Memoised because the returned callback depends on it: a new drawCard on each render would also
  // give the list a new render function each time.
  const drawCard = useCallback(
    (
      item: ZarnOrderWidgetItem,
      { orderNumber, orderNameRef }: OrderDetailRenderContext,
    ): ReactElement | null => {
      switch (item.type) {
        case 'SendReceiveWidget':
          // `onPressRules` follows the spread, so it wins over a field of the same name in the
          // data.
          return <SendReceiveWidget {...item.data} onPressRules={onPressHowSendReceive} />;
        case 'OrderInfoWidget':
          return <OrderInfoWidget onPress={() => navigateToOrderInfo(orderNumber)} />;
        case 'ZarnIdWidget':
          return <ZarnIdWidget onPress={onConnectZarnId} />;
        case 'OrderManageWidget':
          return <OrderManageWidget {...item.data} />;
        case 'NAME':
          return (
            <OrderNameWidget
              name={item.data.friendlyName}
              orderNumber={orderNumber}
              orderNameRef={orderNameRef}
            />
          );
        case 'OrderPaymentWidget':
          return <OrderPaymentWidget {...item.data} />;
        case 'CashOnDeliveryWidget':
          return <CashOnDeliveryWidget orderNumber={orderNumber} />;
        // Goes through the same mapper as an external order's timeline, so a change there affects
        // both kinds of order.
        case 'TIMELINE':
          return <OrderTimelineWidget timelineInfo={mapOrderTimelineModelToProps(item.data)} />;
        // This item carries its values under `props`, not under `data` like the other cases that
        // spread theirs.
        case 'ExtendStorageWidget':
          return <ExtendStorageWidget {...item.props} />;
        // Banners and the auth widget would also end up here, but the callback below returns them
        // before drawCard is called.
        default:
          return null;
      }
    },
    [navigateToOrderInfo, onConnectZarnId, onPressHowSendReceive],
  );

  return useCallback(
    (item: ZarnOrderWidgetItem, context: OrderDetailRenderContext): ReactElement | null => {
      // These two take no room while they have nothing to show, so they carry their own insets.
      if (item.type === 'BANNER') {
        // Only a side margin is set, with no gap below.
        return <Banner placementCode={item.data.location} style={insets.banner} />;
      }
      // The wrapper insets go in as the widget's own style, so they are not drawn by a parent that
      // would stay when the widget is empty.
      if (item.type === 'AuthWidget') {
        return (
          <AuthWidget
            configuration={AuthWidgetConfigurationType.orderDetail}
            style={insets.wrapper}
          />
        );
      }
      // The null check keeps an unknown type from leaving an empty row with padding. It sees only
      // drawCard's own null, not a component that later renders nothing, which is why the two
      // types above are kept out of this path.
      const card = drawCard(item, context);
      return card === null ? null : <View style={insets.wrapper}>{card}</View>;
    },
    [drawCard, insets],
  );
};
