import type { TrackingStepDto, ZarnOrderData } from '@/orders';

export interface OrderTimelineModel {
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

/** Every own order gets the timeline, also one without steps. */
export const buildOrderTimelineWidgetModel = (order: ZarnOrderData): OrderTimelineWidgetItem => ({
  type: 'TIMELINE',
  data: {
    steps: order.trackingDetails,
    pickupMethod: order.pickupMethod,
    senderAddress: order.senderAddress,
    deliveryMethod: order.deliveryMethod,
    receiverAddress: order.receiverAddress,
  },
});
