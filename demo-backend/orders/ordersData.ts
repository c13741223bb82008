import { deploymentSettings } from '@/core/config/deploymentSettings';

import { actionButton, statusCardOf } from '../order-detail/orderPictures';

/** An own order of the fixture user as the list serves it, with the times it is sorted by. */
export interface DemoListOrder {
  item: { type: string; orderNumber: string; data: Record<string, unknown> };
  roles: readonly string[];
  availableForClientReturn: boolean;
  readyForPickup: boolean;
  sortTimes: Record<'set_status_at' | 'created_at' | 'closest_delivery_at', string>;
}

const CITIES = ['Москва', 'Санкт-Петербург', 'Казань', 'Екатеринбург', 'Новосибирск'] as const;
const STATUSES = [
  { severity: 'secondary', text: 'Создан' },
  { severity: 'info', text: 'В пути' },
  { severity: 'warning', text: 'Ожидает в пункте выдачи' },
  { severity: 'success', text: 'Вручен' },
] as const;
const ROLE_SETS = [['receiver'], ['sender'], ['sender', 'receiver'], ['receiver_ip']] as const;

const day = (offset: number) => new Date(Date.UTC(2026, 11, 1 + offset, 9)).toISOString();

const cityAt = (index: number) => CITIES[index % CITIES.length] ?? 'Москва';

/** The list's order at a place: every role, a few returnable ones and a few of other carriers. */
const listOrderAt = (index: number): DemoListOrder => {
  const external = index % 6 === 5;
  const orderNumber = external ? `EXT${1000 + index}` : `${10_000_000 + index}`;
  return {
    item: {
      type: external ? 'EXTERNAL' : 'ZARN',
      orderNumber,
      data: {
        status: STATUSES[index % STATUSES.length],
        friendlyName: index % 4 === 0 ? `Посылка №${index + 1}` : undefined,
        direction: `${cityAt(index)} → ${cityAt(index + 2)}`,
        transportCompany: { text: external ? 'Другая служба' : 'ZARN', logo: {} },
        isTarvenixFirstCreatedOrderForUser: index === 0,
      },
    },
    roles: ROLE_SETS[index % ROLE_SETS.length] ?? ['receiver'],
    availableForClientReturn: index % 5 === 3,
    readyForPickup: index % STATUSES.length === 2,
    sortTimes: {
      set_status_at: day((index * 7) % 25),
      created_at: day(index),
      closest_delivery_at: day(25 - index),
    },
  };
};

// 25 orders: enough for three pages of ten.
const listOrders: DemoListOrder[] = Array.from({ length: 25 }, (_, index) => listOrderAt(index));

const trackingStep = (code: string, name: string, offset: number, future = false) => ({
  code,
  name,
  future,
  timestamp: day(offset),
  statuses: [
    { city: { name: 'Москва' }, cityChangelist: [{ code, name, timestamp: day(offset) }] },
  ],
});

const entry = (code: string, name: string, offset: number, hour = 9) => ({
  code,
  name,
  timestamp: new Date(Date.UTC(2026, 11, 1 + offset, hour)).toISOString(),
});

// The steps an own order goes through, each with the movements it has once it has happened.
const JOURNEY = [
  {
    code: 'CREATED',
    name: 'Создан',
    moves: (from: string, _to: string, at: number, _later: boolean) => [
      { city: { name: from }, cityChangelist: [entry('CREATED', 'Заказ создан', at)] },
    ],
  },
  {
    code: 'IN_PROGRESS',
    name: 'В пути',
    // The parcel reaches the receiver's city only once the next step has begun.
    moves: (from: string, to: string, at: number, later: boolean) => [
      {
        city: { name: from },
        cityChangelist: [
          entry('ACCEPTED', 'Принят на склад', at),
          entry('SENT', 'Отправлен в город получателя', at, 18),
        ],
      },
      ...(later
        ? [{ city: { name: to }, cityChangelist: [entry('ARRIVED', 'Прибыл в город', at + 1)] }]
        : []),
    ],
  },
  {
    code: 'READY_FOR_PICK_UP',
    name: 'Ожидает в пункте выдачи',
    moves: (_from: string, to: string, at: number, _later: boolean) => [
      { city: { name: to }, cityChangelist: [entry('PLACED', 'Поступил в пункт выдачи', at)] },
    ],
  },
  {
    code: 'DELIVERED',
    name: 'Вручен',
    moves: (_from: string, to: string, at: number, _later: boolean) => [
      { city: { name: to }, cityChangelist: [entry('DELIVERED', 'Вручен получателю', at)] },
    ],
  },
] as const;

/**
 * The timeline of an own order from `from` to `to` that has reached the status `code` (an
 * unknown one counts as on its way): the steps up to it have happened, with their movements,
 * the one of the status is the current one, the rest are still ahead. It began `startDay` days
 * into the month.
 */
const timelineOf = (code: string, from: string, to: string, startDay = 0) => {
  const known = JOURNEY.findIndex((step) => step.code === code);
  const reached = known === -1 ? 1 : known;
  return JOURNEY.map((step, index) => {
    const at = startDay + index * 2;
    if (index > reached) return { code: step.code, name: step.name, future: true };
    return {
      code: step.code,
      name: step.name,
      future: false,
      timestamp: day(at),
      statuses: step.moves(from, to, at, index < reached),
    };
  });
};

/** The own order of the search: the fixture user receives it. */
const ownOrder = {
  type: 'ZARN',
  orderNumber: 'ZARN123456',
  data: {
    orderNumber: 'ZARN123456',
    status: { code: 'IN_PROGRESS', name: 'В пути' },
    roles: ['receiver'],
    canBeChanged: true,
    canBePaid: true,
    orderDebt: { amount: 450, currency: 'RUB' },
    pickupMethod: 'DOOR',
    deliveryMethod: 'WAREHOUSE',
    senderAddress: 'Москва, ул. Тверская, 1',
    receiverAddress: 'Казань, ул. Баумана, 10',
    cityFrom: { name: 'Москва' },
    cityTo: { name: 'Казань' },
    orderDate: day(0),
    trackingDetails: timelineOf('IN_PROGRESS', 'Москва', 'Казань'),
    buttons: [actionButton('PAY', 'Оплатить')],
    widget: statusCardOf('IN_PROGRESS', 'В пути', 'Прибудет в Казань через 2 дня'),
  },
};

/** An order of another carrier that the user tracks: only its widgets. */
const externalOrder = {
  type: 'EXTERNAL',
  orderNumber: 'EXT777',
  data: {
    widget: [
      { type: 'NAME', data: { friendlyName: 'Книги' } },
      {
        type: 'SHORT_INFO',
        data: {
          status: 'В пути',
          direction: 'Москва → Казань',
          transportCompany: { text: 'Другая служба', logo: {} },
        },
      },
      {
        type: 'TIMELINE',
        data: {
          steps: [trackingStep('CREATED', 'Принят', 0), trackingStep('IN_PROGRESS', 'В пути', 2)],
          pickupMethod: 'DOOR',
          senderAddress: 'Москва',
          deliveryMethod: 'DOOR',
          receiverAddress: 'Казань',
        },
      },
      {
        type: 'OrderWidgetKeyAboutExternalOrder',
        data: { characteristics: [{ title: 'Вес', value: '1 кг' }] },
      },
    ],
  },
};

const shoppingOrders = [
  { orderNumber: 'M-1001', status: { statusCode: 'PROCESSING', statusText: 'Собирается' } },
  { orderNumber: 'M-1002', status: { statusCode: 'COMPLETED', statusText: 'Получен' } },
  { orderNumber: 'M-1003', status: { statusCode: 'CANCELED', statusText: 'Отменён' } },
].map((order) => ({
  ...order,
  toCity: 'Москва',
  orderDetailUrl: `https://${deploymentSettings.linkHosts.marketplaceDomain}/m/shopping/customer/order/${order.orderNumber}`,
}));

// Twelve online stores, every one found by "sho"; the search shows the first ten.
const sellers = [
  'Shoes Market',
  'Shopping Club',
  'Shorts & Co',
  'Showroom',
  'Shore Sport',
  'Shower Home',
  'Short Story Books',
  'Shotgun Audio',
  'Shopping Bay',
  'Showcase Kids',
  'Shogun Garden',
  'Shoebox Toys',
].map((brand, index) => ({
  id: `seller-${index + 1}`,
  brand,
  site: `${brand.toLowerCase().replace(/[^a-z]+/g, '')}.example`,
}));
/** The information of the own order: both parties, services, parcels and the sending code. */
const orderInfo = {
  data: {
    from: {
      address: 'Москва, ул. Тверская, 1',
      name: 'Иван Петров',
      phone: '79001234567',
    },
    to: { address: 'Казань, ул. Баумана, 10' },
    services: [
      {
        title: 'Страхование',
        amount: { amount: 50, currency: 'RUB' },
        items: [{ price: { amount: 50, currency: 'RUB' } }],
      },
      {
        title: 'Доставка',
        amount: { amount: 400, currency: 'RUB' },
        items: [
          { name: 'Магистральная перевозка', price: { amount: 300, currency: 'RUB' } },
          {
            name: 'Забор курьером',
            price: { amount: 100, currency: 'RUB' },
            paramInfo: 'до 10 кг',
          },
        ],
      },
    ],
    totalPrice: { amount: 450, currency: 'RUB' },
    parcelInfo: {
      shopOrderNumber: 'SHOP-42',
      relatedOrders: ['PARTNER-1', 'PARTNER-2'],
      places: [
        {
          size: '30×20×10 см',
          actualWeightKg: 2.25,
          volumetricWeightKg: 1.2,
          items: [
            { article: 'A-1', name: 'Книга', quantity: 2 },
            { article: 'A-2', name: 'Кружка', quantity: 1 },
          ],
          description: 'Книги и посуда',
        },
        {
          size: '60×40×40 см',
          actualWeightKg: 12,
          volumetricWeightKg: 19.2,
          description: 'Мебель',
          additionalServices: [{ alias: 'insurance' }, { alias: 'packageGridTree' }],
        },
      ],
    },
    shipmentCode: '777',
  },
};

const textAt = (record: object, ...path: string[]): string | undefined => {
  const value = path.reduce<unknown>(
    (at, key) => (typeof at === 'object' && at !== null ? Reflect.get(at, key) : undefined),
    record,
  );
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * The information of another own order of the fixture user, told from its detail: the parties
 * at its addresses (the user's side named), the delivery charged, one parcel and, for an order
 * the user sends, its sending code.
 */
const orderInfoOf = (detail: object) => {
  const roles: unknown = Reflect.get(detail, 'roles');
  const isSender = Array.isArray(roles) && roles.includes('sender');
  const from = textAt(detail, 'senderAddress') ?? textAt(detail, 'cityFrom', 'name') ?? 'Москва';
  const to =
    textAt(detail, 'receiverAddress') ??
    textAt(detail, 'widget', 'address', 'address') ??
    textAt(detail, 'cityTo', 'name') ??
    'Москва';
  const person = { name: 'Иван Петров', phone: '79001234567' };
  const delivery = { amount: 450, currency: 'RUB' };
  return {
    data: {
      from: { address: from, ...(isSender ? person : {}) },
      to: { address: to, ...(isSender ? {} : person) },
      services: [{ title: 'Доставка', amount: delivery, items: [{ price: delivery }] }],
      totalPrice: delivery,
      parcelInfo: { places: [{ size: '30×20×10 см', actualWeightKg: 1.5 }] },
      ...(isSender ? { shipmentCode: '512' } : {}),
    },
  };
};

export const ordersData = {
  ownOrder,
  timelineOf,
  externalOrder,
  /** Searched for, it has run out of searches for the day. */
  limitedNumber: 'LIMIT1',
  listOrders,
  /** A list of `count` orders made as the usual ones are, for long lists. */
  manyListOrders: (count: number): DemoListOrder[] =>
    Array.from({ length: count }, (_, index) => listOrderAt(index)),
  listPageSize: 10,
  /** The home preview's first own page holds this many orders. */
  previewOwnOrderCount: 7,
  shoppingOrders,
  paymentPageOf: (orderNumber: string) =>
    `https://${deploymentSettings.linkHosts.payment.prod}/pay/${encodeURIComponent(orderNumber)}`,
  /** The server refuses to hide it. */
  hideRefusedNumber: 'FAIL1',
  /** Its payment address lies outside the payment site. */
  offSitePaymentNumber: 'OFF1',
  offSitePaymentUrl: 'https://pay.elsewhere.example/pay/OFF1?session=s1',
  /** The sellers of client returns; "zzz" finds none. */
  sellers,
  /** The seller search fails for it. */
  failingSellerTerm: 'err',
  /** The server refuses its new name. */
  renameRefusedNumber: 'V422',
  renameRefusal: { errors: { name: ['Недопустимое название'] } },
  /** The information of `ownOrder`, as its details answer carries it. */
  orderInfo,
  orderInfoOf,
  /** Its information is closed to the fixture user. */
  orderInfoRestrictedNumber: 'R403',
  /** Its information fails on the server. */
  orderInfoFailingNumber: 'E500',
};
