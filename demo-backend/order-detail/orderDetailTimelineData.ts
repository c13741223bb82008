import { statusCardOf } from './orderPictures';

/** Own orders of the fixture user for the order detail's timeline and payment card. */

const at = (day: number, hour = 9) => new Date(Date.UTC(2026, 11, day, hour)).toISOString();

/**
 * A parcel on its way: created at the door in Moscow, moving through two cities with a long
 * history, then waiting steps up to the parcel locker; 1500 roubles are still due and may be paid.
 */
const travellingOrder = {
  type: 'ZARN',
  orderNumber: 'ZARN200001',
  data: {
    orderNumber: 'ZARN200001',
    status: { code: 'IN_PROGRESS', name: 'В пути' },
    roles: ['receiver'],
    orderDebt: { amount: 1500, currency: 'RUB' },
    canBePaid: true,
    pickupMethod: 'DOOR',
    deliveryMethod: 'POSTAMAT',
    senderAddress: 'Москва, ул. Тверская, 1',
    receiverAddress: 'Казань, ул. Баумана, 10, постамат 42',
    widget: statusCardOf('IN_PROGRESS', 'В пути', 'Прибудет в постамат через 2 дня'),
    trackingDetails: [
      {
        code: 'CREATED',
        name: 'Создан',
        future: false,
        timestamp: at(1),
        statuses: [
          {
            city: { name: 'Москва' },
            cityChangelist: [{ code: 'CREATED', name: 'Заказ создан', timestamp: at(1) }],
          },
        ],
      },
      {
        code: 'IN_PROGRESS',
        name: 'В пути',
        future: false,
        timestamp: at(2),
        comment: 'Посылка передана перевозчику',
        statuses: [
          {
            city: { name: 'Москва' },
            cityChangelist: [
              { code: 'ACCEPTED', name: 'Принят на склад', timestamp: at(2) },
              { code: 'SENT', name: 'Отправлен в город получателя', timestamp: at(2, 18) },
            ],
          },
          {
            city: { name: 'Казань' },
            cityChangelist: [{ code: 'ARRIVED', name: 'Прибыл в пункт', timestamp: at(4) }],
          },
        ],
      },
      {
        code: 'READY_FOR_PICK_UP',
        name: 'Ожидает в постамате',
        future: true,
        statuses: [],
      },
      { code: 'DELIVERED', name: 'Получен', future: true },
    ],
  },
};

/** Delivered and paid: every step has happened, the last one ended the delivery at the door. */
const deliveredOrder = {
  type: 'ZARN',
  orderNumber: 'ZARN200002',
  data: {
    orderNumber: 'ZARN200002',
    status: { code: 'DELIVERED', name: 'Вручен' },
    roles: ['sender', 'receiver'],
    canBePaid: false,
    pickupMethod: 'WAREHOUSE',
    deliveryMethod: 'DOOR',
    senderAddress: 'Москва, Пункт выдачи на Арбате',
    receiverAddress: 'Москва, ул. Ленина, 5, кв. 3',
    widget: statusCardOf('DELIVERED', 'Вручен', 'Курьер передал заказ получателю'),
    trackingDetails: [
      { code: 'CREATED', name: 'Создан', future: false, timestamp: at(1) },
      {
        code: 'DELIVERED',
        name: 'Вручен',
        future: false,
        timestamp: at(3),
        statuses: [
          {
            cityChangelist: [
              { code: 'COURIER', name: 'Передан курьеру', timestamp: at(3, 10) },
              { code: 'DELIVERED', name: 'Вручен получателю', timestamp: at(3, 15) },
            ],
          },
        ],
      },
    ],
  },
};

/** Just registered: no tracking step yet; another user's order, so no payment card. */
const newOrder = {
  type: 'ZARN',
  orderNumber: 'ZARN200003',
  data: {
    orderNumber: 'ZARN200003',
    status: { code: 'CREATED', name: 'Создан' },
    roles: [],
    orderDebt: { amount: 300, currency: 'RUB' },
    canBePaid: true,
    widget: statusCardOf('CREATED', 'Создан', 'Отправитель ещё не передал заказ'),
    trackingDetails: [],
  },
};

export const orderDetailTimelineData = { travellingOrder, deliveredOrder, newOrder };
