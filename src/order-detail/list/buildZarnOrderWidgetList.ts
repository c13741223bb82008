/*
 * Turns an own order's record into the typed items of its detail list. Some slots are constants,
 * some come from a card builder that may return undefined, and two also depend on display flags.
 * Every slot is written down in display order first and the empty ones are dropped afterwards, so
 * a missing card never shifts the others out of sequence.
 */
import type { ZarnOrderData } from '@/orders';

import { buildCashOnDeliveryWidgetModel } from '../widgets/cash-on-delivery/buildCashOnDeliveryWidgetModel';
import { buildOrderManageWidgetModel } from '../widgets/manage/buildOrderManageWidgetModel';
import { buildOrderPaymentModel } from '../widgets/payment/buildOrderPaymentModel';
import { buildSendReceiveWidgetModel } from '../widgets/send-receive/buildSendReceiveWidgetModel';
import { buildExtendStorageWidgetModel } from '../widgets/storage/buildExtendStorageWidgetModel';
import { buildOrderTimelineWidgetModel } from '../widgets/timeline/buildOrderTimelineWidgetModel';
import type { OrderDetailBuildProperties, ZarnOrderWidgetItem } from './OrderDetailWidgetItem';

const ZARN_ORDER_BANNER_LOCATION = 'native_mobile_orderdetail_bottom';

/** The items of an own order in their fixed order; a builder that gives nothing is skipped. */
export const buildZarnOrderWidgetList = (
  order: ZarnOrderData,
  {
    availableDisplayZarnIdWidget,
    availableDisplayCashOnDeliveryWidget,
    internationalConfig,
    action,
  }: OrderDetailBuildProperties,
): ZarnOrderWidgetItem[] => {
  // The array's order is the order on screen. With both flags off and no send-receive, storage or
  // payment card, five of the eleven slots are empty and six items remain, the banner still last.
  const items: (ZarnOrderWidgetItem | undefined)[] = [
    { type: 'NAME', data: { friendlyName: order.friendlyName } },
    buildOrderManageWidgetModel(order, { action }),
    availableDisplayZarnIdWidget && internationalConfig.enableZarnIdPromo
      ? { type: 'ZarnIdWidget' }
      : undefined,
    // The card itself draws nothing for a signed-in user.
    { type: 'AuthWidget' },
    { type: 'OrderInfoWidget' },
    buildSendReceiveWidgetModel(order, { internationalConfig }),
    buildOrderTimelineWidgetModel(order),
    buildExtendStorageWidgetModel(order),
    buildOrderPaymentModel(order),
    availableDisplayCashOnDeliveryWidget ? buildCashOnDeliveryWidgetModel(order) : undefined,
    { type: 'BANNER', data: { location: ZARN_ORDER_BANNER_LOCATION } },
  ];
  // Compares with undefined alone, and the compiler infers from it that the remaining elements are
  // ZarnOrderWidgetItem, so no cast is needed.
  return items.filter((item) => item !== undefined);
};
