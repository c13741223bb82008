const POLL_URL = 'https://lkul.example.com/polls/delivery-quality';

/** Five alerts: the three known types, one the app does not know, and a poll without a label. */
const fiveAlerts = [
  {
    id: 'a-1',
    type: 'alarm',
    title: 'Задолженность по договору',
    text: 'Оплатите счёт до\u00a0конца недели, чтобы отправки не\u00a0остановились',
  },
  {
    id: 'a-2',
    type: 'info',
    title: 'Новые тарифы',
    text: 'С\u00a01 числа меняются тарифы на\u00a0доставку по\u00a0городу',
  },
  {
    id: 'a-3',
    type: 'poll',
    title: 'Оцените доставку',
    text: 'Ответьте на\u00a0три вопроса о\u00a0работе курьеров',
    pollUrl: POLL_URL,
    pollLabel: 'Пройти опрос',
  },
  {
    id: 'a-4',
    type: 'promo',
    title: 'Забор грузов по\u00a0субботам',
    text: 'Курьер приедет за\u00a0отправками и\u00a0в\u00a0выходной',
  },
  {
    id: 'a-5',
    type: 'poll',
    title: 'Опрос скоро начнётся',
    text: 'Мы пришлём ссылку, когда он\u00a0откроется',
    pollUrl: POLL_URL,
    pollLabel: '',
  },
];

export const businessHomeData = {
  alerts: { items: fiveAlerts },
  /** An answer without its list. */
  alertsWithoutItems: {},
  ordersToday: {
    all: { created: 0, inProgress: 12, ready: 3, received: 12345 },
    /** `received` is missing. */
    oneMissing: { created: 4, inProgress: 12, ready: 3 },
  },
};

export type OrdersTodayVariant = keyof typeof businessHomeData.ordersToday;
