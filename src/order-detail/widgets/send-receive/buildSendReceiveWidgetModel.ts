import type { InternationalConfig } from '@/core';
import type { ZarnOrderData } from '@/orders';

/** What the codes card draws; it grows as the card is built out. */
export interface SendReceiveWidgetData {
  userRole?: string;
}

export interface SendReceiveWidgetItem {
  type: 'SendReceiveWidget';
  data: SendReceiveWidgetData;
}

/** No order shows the codes card until it is built. */
export const buildSendReceiveWidgetModel = (
  _order: ZarnOrderData,
  _options: { internationalConfig: InternationalConfig },
): SendReceiveWidgetItem | undefined => undefined;
