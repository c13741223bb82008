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

const mobile = ['MOBILE_APP'];
const SURVEYS = 'https://survey.example.com';

/** A delivered order that asks for its rating and a tip, and may be sent again as a copy. */
const feedbackOrder: DetailRecord = {
  type: 'ZARN',
  orderNumber: 'ZARN300002',
  data: {
    orderNumber: 'ZARN300002',
    status: { code: 'DELIVERED', name: 'Вручен' },
    roles: ['sender', 'receiver'],
    pickupMethod: 'WAREHOUSE',
    deliveryMethod: 'DOOR',
    trackingDetails: [],
    widget: {
      status: { title: 'Вручен', subtitle: 'Москва → Казань' },
    },
    buttons: [
      {
        type: 'EVALUATEORDER',
        title: 'Оценить',
        platforms: mobile,
        action: `${SURVEYS}/rate/ZARN300002`,
      },
      {
        type: 'LEAVETIPS',
        title: 'Чаевые',
        platforms: mobile,
        action: `${SURVEYS}/tips/ZARN300002`,
      },
      { type: 'COPYORDER', title: 'Повторить', platforms: mobile },
    ],
  },
};

const records: readonly DetailRecord[] = [
  fullStatusCardOrder,
  feedbackOrder,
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
