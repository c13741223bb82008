import { deploymentSettings } from '@/core/config/deploymentSettings';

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
    trackingDetails: [
      trackingStep('CREATED', 'Создан', 0),
      trackingStep('IN_PROGRESS', 'В пути', 1),
      trackingStep('READY_FOR_PICK_UP', 'Ожидает в пункте выдачи', 3, true),
    ],
    buttons: [{ type: 'PAY', title: 'Оплатить', platforms: ['MOBILE_APP'] }],
    widget: { status: { title: 'В пути', subtitle: 'Прибудет в Казань через 2 дня' } },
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

export const ordersData = {
  ownOrder,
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
  /** Its information is closed to the fixture user. */
  orderInfoRestrictedNumber: 'R403',
  /** Its information fails on the server. */
  orderInfoFailingNumber: 'E500',
};
