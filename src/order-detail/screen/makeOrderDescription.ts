import { t } from '@/localisation';
import { ZarnOrderStatus } from '@/orders';

/** The fields of an own order that its share text tells. */
export interface ShareableOrderData {
  orderNumber?: string;
  status?: { code?: string; name?: string };
  orderDate?: string;
  storageDateEnd?: string;
  cityFrom?: { name?: string };
  cityTo?: { name?: string };
}

// Once the parcel is out of storage, its free storage term means nothing to the receiver.
const STATUSES_WITHOUT_STORAGE: readonly string[] = [
  ZarnOrderStatus.PartiallyDelivered,
  ZarnOrderStatus.Delivered,
  ZarnOrderStatus.NotDelivered,
  ZarnOrderStatus.Cancelled,
];

/** The text the share button sends: the bare number, or what an own order's record tells. */
export const makeOrderDescription = (orderNumber: string, data?: ShareableOrderData): string => {
  if (data === undefined) return orderNumber;
  const number = data.orderNumber ?? orderNumber;
  const { status, orderDate, storageDateEnd, cityFrom, cityTo } = data;
  const lines = [
    t('order.detail.share.part1', { orderNumber: number, statusName: status?.name ?? '' }),
  ];
  if (orderDate !== undefined) lines.push(t('order.detail.share.orderDate', { orderDate }));
  if (storageDateEnd !== undefined && !STATUSES_WITHOUT_STORAGE.includes(status?.code ?? '')) {
    lines.push(t('order.detail.share.storageTerm', { storageTerm: storageDateEnd }));
  }
  if (cityFrom !== undefined && cityTo !== undefined) {
    lines.push(
      t('order.detail.share.part2', {
        cityFrom: cityFrom.name ?? '',
        cityTo: cityTo.name ?? '',
        orderNumber: number,
      }),
    );
  }
  return lines.join('\n');
};
