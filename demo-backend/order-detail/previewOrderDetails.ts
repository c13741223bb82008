import { ordersData } from '../orders/ordersData';
import { orderDetailListData } from './orderDetailListData';
import { orderDetailManageData } from './orderDetailManageData';
import { orderDetailTimelineData } from './orderDetailTimelineData';
import { actionButton, statusCardOf } from './orderPictures';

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

/**
 * The order with every part of the status card, and a storage debt beside it: it came from
 * Saint Petersburg and waits at the pickup point.
 */
const fullStatusCardOrder = renumbered(
  {
    ...manageOrder,
    data: {
      ...manageOrder.data,
      paidStorageDebt: { debt: { amount: 250, currency: 'RUB' } },
      senderAddress: 'Санкт-Петербург, Невский пр., 28',
      receiverAddress: 'Москва, ул. Тверская, 17',
      cityFrom: { name: 'Санкт-Петербург' },
      cityTo: { name: 'Москва' },
      trackingDetails: ordersData.timelineOf('READY_FOR_PICK_UP', 'Санкт-Петербург', 'Москва', 3),
    },
  },
  'ZARN300001',
);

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
    senderAddress: 'Москва, пункт выдачи на Арбате',
    receiverAddress: 'Казань, ул. Баумана, 10',
    cityFrom: { name: 'Москва' },
    cityTo: { name: 'Казань' },
    trackingDetails: ordersData.timelineOf('DELIVERED', 'Москва', 'Казань', 5),
    widget: statusCardOf('DELIVERED', 'Вручен', 'Москва → Казань'),
    buttons: [
      actionButton('EVALUATEORDER', 'Оценить', `${SURVEYS}/rate/ZARN300002`),
      actionButton('LEAVETIPS', 'Чаевые', `${SURVEYS}/tips/ZARN300002`),
      actionButton('COPYORDER', 'Повторить'),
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
