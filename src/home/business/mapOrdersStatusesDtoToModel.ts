import { t } from '@/localisation';

/** The ids of the four counters; analytics names the counters by them too. */
export const OrdersStatusType = {
  created: 'lkul_order_history_create',
  inProgress: 'lkul_order_history_in_progress',
  ready: 'lkul_order_history_ready',
  received: 'lkul_order_history_received',
} as const;

export type OrdersStatusType = (typeof OrdersStatusType)[keyof typeof OrdersStatusType];

export interface OrdersStatusesDto {
  created: number;
  inProgress: number;
  ready: number;
  received: number;
}

interface OrdersStatusEntry {
  type: OrdersStatusType;
  value: string;
  caption: string;
}

export interface OrdersStatusesModel {
  title: string;
  orders: OrdersStatusEntry[];
}

/** The counters in their fixed order: the count field, the caption and the state's filter. */
export const ordersStatusCounters = [
  {
    type: OrdersStatusType.created,
    field: 'created',
    captionKey: 'lkul.ordersDashboard.tile.created',
    filter: 'created',
  },
  {
    type: OrdersStatusType.inProgress,
    field: 'inProgress',
    captionKey: 'lkul.ordersDashboard.tile.inProgress',
    filter: 'in_progress',
  },
  {
    type: OrdersStatusType.ready,
    field: 'ready',
    captionKey: 'lkul.ordersDashboard.tile.ready',
    filter: 'ready',
  },
  {
    type: OrdersStatusType.received,
    field: 'received',
    captionKey: 'lkul.ordersDashboard.tile.received',
    filter: 'received',
  },
] as const satisfies readonly {
  type: OrdersStatusType;
  field: keyof OrdersStatusesDto;
  captionKey: string;
  filter: string;
}[];

/** The block's heading and its four counters, each count in plain digits. */
export const mapOrdersStatusesDtoToModel = (dto: OrdersStatusesDto): OrdersStatusesModel => ({
  title: t('lkul.ordersDashboard.title'),
  orders: ordersStatusCounters.map(({ type, field, captionKey }) => ({
    type,
    value: String(dto[field]),
    caption: t(captionKey),
  })),
});
