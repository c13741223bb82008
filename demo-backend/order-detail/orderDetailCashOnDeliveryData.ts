import { deploymentSettings } from '@/core/config/deploymentSettings';

const badge = (status: string, text: string) => ({ status, text });

/** A status the server sends while the buyer may pay in and the seller may take the money. */
const bothActions = {
  displayTexts: {
    cardTitle: 'Наложенный платёж',
    badge: badge('CRITICAL', 'Не оплачен'),
    amount: { title: 'Сумма к оплате', valueText: '2\u00a0150\u00a0₽' },
    costGoodsText: 'Стоимость товара 2\u00a0000\u00a0₽',
    commission: {
      text: 'Комиссия 150\u00a0₽',
      tooltip: 'Комиссия берётся за перевод денег продавцу',
    },
    nextStepText: 'Оплатите заказ до\u00a0получения в\u00a0пункте выдачи',
    highlightedText: 'Не\u00a0передавайте деньги курьеру',
  },
  order: { availableActions: ['canBePaid', 'canBePaidOut'] },
};

/** Paid: nothing left to do, no buttons, no commission explanation. */
const noActions = {
  displayTexts: {
    cardTitle: 'Наложенный платёж',
    badge: badge('SUCCESS', 'Оплачен'),
    amount: { title: 'Оплачено', valueText: '2\u00a0150\u00a0₽' },
    commission: { text: 'Комиссия 150\u00a0₽' },
  },
  order: { availableActions: [] },
};

/** A badge code the app does not know. */
const unknownBadge = {
  displayTexts: { cardTitle: 'Наложенный платёж', badge: badge('FOO', 'Проверяется') },
  order: { availableActions: ['canBePaidOut'] },
};

const paymentHost = deploymentSettings.linkHosts.payment.prod;

export const orderDetailCashOnDeliveryData = {
  /** Statuses by order number; any other number answers `bothActions`. */
  statuses: { bothActions, noActions, unknownBadge },
  noActionsNumber: 'COD-PAID',
  unknownBadgeNumber: 'COD-FOO',
  /** Its status is closed to the user, with the server's readable reason. */
  forbiddenNumber: 'COD-403',
  forbiddenAnswer: {
    code: 'cashOnDelivery.forbidden',
    message: 'Заказ принадлежит другому клиенту',
  },
  /** Its status fails as a broken server would. */
  failingNumber: 'COD-500',
  /** The page of a payment start for an order: paying in or taking the money out. */
  paymentPageOf: (kind: 'in' | 'out', orderNumber: string) =>
    `https://${paymentHost}/cod/${kind}/${encodeURIComponent(orderNumber)}`,
};
