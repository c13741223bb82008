import type { TrackingStepDto, ZarnOrderData } from '@/orders';

/** The data of a timeline item; other carriers' orders send the same record as a widget. */
export interface OrderTimelineModel {
  /** Oldest first. */
  steps: TrackingStepDto[];
  pickupMethod?: ZarnOrderData['pickupMethod'];
  senderAddress?: string;
  deliveryMethod?: ZarnOrderData['deliveryMethod'];
  receiverAddress?: string;
}

export interface OrderTimelineWidgetItem {
  type: 'TIMELINE';
  data: OrderTimelineModel;
}

/** Every own order gets the timeline, also one without steps, which draws the empty card. */
export const buildOrderTimelineWidgetModel = (order: ZarnOrderData): OrderTimelineWidgetItem => ({
  type: 'TIMELINE',
  data: {
    // The answer is not checked on arrival: a missing list must still give the empty card.
    steps: Array.isArray(order.trackingDetails) ? order.trackingDetails : [],
    pickupMethod: order.pickupMethod,
    senderAddress: order.senderAddress,
    deliveryMethod: order.deliveryMethod,
    receiverAddress: order.receiverAddress,
  },
});
