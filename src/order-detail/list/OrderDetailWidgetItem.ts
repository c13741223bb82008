import type { InternationalConfig } from '@/core';
import type { ExternalOrderWidgetDto } from '@/orders';

import type { CashOnDeliveryWidgetItem } from '../widgets/cash-on-delivery/buildCashOnDeliveryWidgetModel';
import type { OrderManageWidgetItem } from '../widgets/manage/buildOrderManageWidgetModel';
import type { OrderPaymentWidgetItem } from '../widgets/payment/buildOrderPaymentModel';
import type { SendReceiveWidgetItem } from '../widgets/send-receive/buildSendReceiveWidgetModel';
import type { ExtendStorageWidgetItem } from '../widgets/storage/buildExtendStorageWidgetModel';
import type { OrderTimelineWidgetItem } from '../widgets/timeline/buildOrderTimelineWidgetModel';

interface OrderNameWidgetItem {
  type: 'NAME';
  data: { friendlyName?: string };
}

interface BannerWidgetItem {
  type: 'BANNER';
  data: { location: string };
}

/** One item of an own order's list, drawn by its `type`. */
export type ZarnOrderWidgetItem =
  | OrderNameWidgetItem
  | OrderManageWidgetItem
  | { type: 'ZarnIdWidget' }
  | { type: 'AuthWidget' }
  | { type: 'OrderInfoWidget' }
  | SendReceiveWidgetItem
  | OrderTimelineWidgetItem
  | ExtendStorageWidgetItem
  | OrderPaymentWidgetItem
  | CashOnDeliveryWidgetItem
  | BannerWidgetItem;

/** What the screen hands to the builders beside the detail record. */
export interface OrderDetailBuildProperties {
  availableDisplayZarnIdWidget: boolean;
  availableDisplayCashOnDeliveryWidget: boolean;
  internationalConfig: InternationalConfig;
  /** The route's action parameter, for the status card. */
  action?: string;
}

interface ContentBase {
  orderNumber: string;
  /** Loads the detail again; the pull-to-refresh waits for it. */
  refetchWidgets: () => unknown;
}

/** The list's content: an own order's built items, or another carrier's items as served. */
export type OrderDetailScreenContentProps =
  | (ContentBase & { orderType: 'ZARN'; widgets: readonly ZarnOrderWidgetItem[] })
  | (ContentBase & { orderType: 'EXTERNAL'; widgets: readonly ExternalOrderWidgetDto[] });
