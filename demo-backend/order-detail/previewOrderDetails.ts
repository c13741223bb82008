import { orderDetailListData } from './orderDetailListData';
import { orderDetailManageData } from './orderDetailManageData';
import { orderDetailTimelineData } from './orderDetailTimelineData';

interface DetailRecord {
  type: string;
  orderNumber: string;
  data: object;
}

// A fixture written for one test screen carries a short number; the preview serves it under one
// that the order search accepts.
const renumbered = (record: DetailRecord, orderNumber: string): DetailRecord => ({
  ...record,
  orderNumber,
  data: 'orderNumber' in record.data ? { ...record.data, orderNumber } : record.data,
});

const { manageOrder } = orderDetailManageData;
const { travellingOrder, deliveredOrder, newOrder } = orderDetailTimelineData;

/** The order with every part of the status card, and a storage debt beside it. */
const fullStatusCardOrder = renumbered(
  {
    ...manageOrder,
    data: { ...manageOrder.data, paidStorageDebt: { debt: { amount: 250, currency: 'RUB' } } },
  },
  'ZARN300001',
);

const records: readonly DetailRecord[] = [
  fullStatusCardOrder,
  travellingOrder,
  deliveredOrder,
  newOrder,
  renumbered(orderDetailListData.unknownKindOrder, 'ODDKIND1'),
];

/** The detail records the preview serves under numbers of their own, besides the list's. */
export const previewOrderDetails = {
  fullStatusCardOrder,
  detailOf: (number: string) => records.find((record) => record.orderNumber === number),
};
