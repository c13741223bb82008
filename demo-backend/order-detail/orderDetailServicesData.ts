const DAY_MS = 86_400_000;

// "DD.MM.YYYY" of the local day `offset` days from now.
const dateOf = (offset: number): string => {
  const date = new Date(Date.now() + offset * DAY_MS);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
};

const interval = (startTime: string, endTime: string, isCurrent = false) => ({
  startTime,
  endTime,
  isCurrent,
});

/**
 * The offered delivery days, dated from the moment they are asked for: today and tomorrow
 * unchosen (tomorrow with a flagged interval of its own), the day after chosen with its
 * 10:00–14:00, and a fourth day with nothing left to offer.
 */
const deliveryDays = () => [
  {
    date: dateOf(0),
    isCurrent: false,
    intervals: [interval('09:00', '13:00'), interval('13:00', '17:00')],
  },
  {
    date: dateOf(1),
    isCurrent: false,
    intervals: [interval('10:00', '14:00'), interval('14:00', '18:00', true)],
  },
  {
    date: dateOf(2),
    isCurrent: true,
    intervals: [interval('10:00', '14:00', true), interval('18:00', '22:00')],
  },
  { date: dateOf(3), isCurrent: false, intervals: [] },
];

/** The same days with no choice made yet. */
const deliveryDaysWithoutFlags = () =>
  deliveryDays().map((day) => ({
    ...day,
    isCurrent: false,
    intervals: day.intervals.map((entry) => ({ ...entry, isCurrent: false })),
  }));

/** Days that each have nothing left to offer. */
const emptyDeliveryDays = () => [
  { date: dateOf(0), isCurrent: true, intervals: [] },
  { date: dateOf(1), isCurrent: false, intervals: [] },
];

const storageOffer = {
  services: [
    { alias: 'storage-3', title: 'Ещё 3 дня', price: { amount: 149, currency: 'RUB' } },
    { alias: 'storage-7', title: 'Ещё 7 дней', price: { amount: 299.5, currency: 'RUB' } },
  ],
  noticeMessage: {
    label: 'Срок хранения заканчивается',
    message: 'Продлите хранение, чтобы заказ не вернулся отправителю',
    type: 'warning',
  },
  note: 'Оплата спишется с привязанной карты',
};

const storagePurchaseNotice = {
  message: {
    label: 'Хранение продлено',
    message: 'Заказ подождёт вас в пункте выдачи',
    type: 'success',
  },
};

const storagePurchaseRefusal = {
  code: 'storage_extension_forbidden',
  message: 'Продлить хранение этого заказа нельзя',
};

/** The fixtures of the order detail's services: delivery intervals and paid storage. */
export const orderDetailServicesData = {
  deliveryDays,
  deliveryDaysWithoutFlags,
  emptyDeliveryDays,
  storageOffer,
  storagePurchaseNotice,
  storagePurchaseRefusal,
};
