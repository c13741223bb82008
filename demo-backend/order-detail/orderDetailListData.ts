import { statusCardOf } from './orderPictures';

/** The detail records the order detail list is shown with, each under a number of its own. */

const step = (code: string, name: string, timestamp: string, city = 'Казань') => ({
  code,
  name,
  future: false,
  timestamp,
  statuses: [{ city: { name: city }, cityChangelist: [{ code, name, timestamp }] }],
});

/** An own order with the cards every order has and none that its data would add. */
const plainOwnOrder = {
  type: 'ZARN',
  orderNumber: 'LIST100',
  data: {
    orderNumber: 'LIST100',
    friendlyName: 'Подарок маме',
    // A new order the user only follows: no codes card yet and no payment card.
    status: { code: 'CREATED', name: 'Создан' },
    roles: [],
    canBeChanged: false,
    canBePaid: false,
    pickupMethod: 'DOOR',
    deliveryMethod: 'WAREHOUSE',
    senderAddress: 'Москва, ул. Тверская, 1',
    receiverAddress: 'Казань, ул. Баумана, 10',
    cityFrom: { name: 'Москва' },
    cityTo: { name: 'Казань' },
    widget: statusCardOf('CREATED', 'Создан', 'Москва → Казань'),
    trackingDetails: [
      step('CREATED', 'Создан', '2026-12-01T09:00:00.000Z', 'Москва'),
      { code: 'IN_PROGRESS', name: 'В пути', future: true },
    ],
  },
};

const external = (orderNumber: string, widget: readonly object[]) => ({
  type: 'EXTERNAL',
  orderNumber,
  data: { widget },
});

/** Status cards without texts: one with neither status nor direction, one with the status only. */
const shortInfoOrder = external('EXTSHORT1', [
  { type: 'NAME', data: { friendlyName: '' } },
  { type: 'SHORT_INFO', data: { transportCompany: { text: 'Быстрая почта' } } },
  { type: 'SHORT_INFO', data: { status: 'Доставлен', transportCompany: { logo: {} } } },
]);

/** A timeline only, one step of it with fields of the wrong kind. */
const timelineOrder = external('EXTTIME1', [
  {
    type: 'TIMELINE',
    data: {
      steps: [
        step('CREATED', 'Принят перевозчиком', '2026-12-01T09:00:00.000Z'),
        { code: 42, name: 'Прибыл в город', future: 'soon' },
      ],
      pickupMethod: 'DOOR',
      senderAddress: 'Новосибирск',
      deliveryMethod: 'POSTAMAT',
      receiverAddress: 'Казань',
    },
  },
]);

/** Two cards about the order: one with a row that lacks its value, one without rows. */
const aboutOrder = external('EXTABOUT1', [
  {
    type: 'OrderWidgetKeyAboutExternalOrder',
    data: {
      characteristics: [
        { title: 'Вес', value: '1 кг' },
        { title: 'Габариты' },
        { title: 'Отправитель', value: 'ООО Книги' },
      ],
    },
  },
  { type: 'OrderWidgetKeyAboutExternalOrder', data: { characteristics: [] } },
]);

/** An item of a type the app does not draw, between two it does. */
const unknownTypeOrder = external('EXTODD1', [
  { type: 'SHORT_INFO', data: { status: 'В пути', direction: 'Москва → Казань' } },
  { type: 'DELIVERY_SURVEY', data: { question: 'Как вам доставка?' } },
  { type: 'NAME', data: { friendlyName: 'Книги' } },
]);

/** Another carrier's order whose server list is empty. */
const emptyOrder = external('EXTEMPTY1', []);

/** A record of neither kind the app knows. */
const unknownKindOrder = { type: 'INTERNATIONAL', orderNumber: 'ODD1', data: {} };

const records = [
  plainOwnOrder,
  shortInfoOrder,
  timelineOrder,
  aboutOrder,
  unknownTypeOrder,
  emptyOrder,
  unknownKindOrder,
];

export const orderDetailListData = {
  plainOwnOrder,
  shortInfoOrder,
  timelineOrder,
  aboutOrder,
  unknownTypeOrder,
  emptyOrder,
  unknownKindOrder,
  /** The record served under `number`, in the server's spelling. */
  detailOf: (number: string) => records.find((record) => record.orderNumber === number),
};
