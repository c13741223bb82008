/** The moment the codes fixtures are judged at: tests fix the clock here. */
const now = '2026-12-10T09:00:00.000Z';

const ROLE_SETS = {
  sender_receiver: ['sender', 'receiver'],
  sender: ['sender'],
  receiver_ip: ['receiver_ip'],
  receiver: ['receiver'],
  none: [],
} as const;

export type CodesRoleSet = keyof typeof ROLE_SETS;

const STATUS_NAMES: Record<string, string> = {
  CREATED: 'Создан',
  IN_PROGRESS: 'В пути',
  READY_FOR_PICK_UP: 'Ожидает в пункте выдачи',
  COURIER_IN_PROGRESS: 'Передан курьеру',
  DELIVERED: 'Вручен',
  PARTIALLY_DELIVERED: 'Вручен частично',
  NOT_DELIVERED: 'Не вручен',
  CANCELLED: 'Отменён',
  UNKNOWN: 'Неизвестно',
};

/** Every status of an own order, in the columns of the codes card's table. */
const statuses = Object.keys(STATUS_NAMES);

/**
 * An own order of the fixture user with every code the card can show: handed over and received
 * at a pickup point, a passport needed, a pickup code valid until tomorrow, a courier code and a
 * parcel-locker code. `data` replaces fields of the order's data.
 */
const codesOrder = (
  roles: CodesRoleSet,
  status: string,
  data: Record<string, unknown> = {},
  orderNumber = '1122334455',
) => ({
  type: 'ZARN',
  orderNumber,
  data: {
    orderNumber,
    status: { code: status, name: STATUS_NAMES[status] ?? status },
    roles: [...ROLE_SETS[roles]],
    pickupMethod: 'WAREHOUSE',
    deliveryMethod: 'WAREHOUSE',
    passportNotice: 'REQUIRED',
    isUnboxingRestricted: false,
    pickupCodeInfo: { code: '4821', barCode: 'PK99887766', expirationDate: '2026-12-11T09:00:00Z' },
    courierCodeInfo: { code: '5173', expirationDate: '2026-12-11T21:00:00Z', orderNumber },
    postamatCodeInfo: { code: '736104', postamatName: 'Постамат у\u00a0метро Тверская' },
    noticeMessage: {
      label: 'Пункт закрыт на\u00a0обед',
      message: 'С\u00a013:00 до\u00a014:00',
      type: 'warning',
    },
    trackingDetails: [],
    ...data,
  },
});

export const orderDetailCodesData = { now, statuses, codesOrder };
