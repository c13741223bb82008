import { HttpResponse, type HttpResponseResolver, type RequestHandler } from 'msw';

import { fieldOf, readBody, unauthorized } from '../answers';
import { route } from '../route';
import { demoSession } from '../session';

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

// The fixtures live here, in the one module the preview's start evaluates for the business home.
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

type OrdersTodayVariant = keyof typeof businessHomeData.ordersToday;

/** The routes as they are declared; faults are set on them by these paths. */
export const BUSINESS_ALERTS_PATH = '/api/lkul/layout/alerts';
export const BUSINESS_ALERT_ACTION_PATH = '/api/lkul/layout/alert-action';
export const BUSINESS_ORDERS_TODAY_PATH = '/api/lkul/order/count-of-status-today';

// The business routes take the company token of the signed-in phone.
const companyOf = (request: Request): string | undefined => {
  const token = request.headers.get('x-sso-key') ?? undefined;
  if (!demoSession.isCurrentAccessToken(token)) return undefined;
  return `${token ?? ''} ${request.headers.get('x-user-id') ?? ''}`;
};

// Hidden alerts per sign-in and company: a new sign-in sees them all again.
const hiddenAlerts = new Map<string, Set<unknown>>();

/** Shows every alert again; tests call it between cases, whose sign-ins repeat their tokens. */
export const resetHiddenAlerts = (): void => hiddenAlerts.clear();

const hiddenFor = (company: string) => {
  const hidden = hiddenAlerts.get(company) ?? new Set<unknown>();
  hiddenAlerts.set(company, hidden);
  return hidden;
};

const alerts: HttpResponseResolver = ({ request }) => {
  const company = companyOf(request);
  if (company === undefined) return unauthorized();
  const hidden = hiddenFor(company);
  const items = businessHomeData.alerts.items.filter(({ id }) => !hidden.has(id));
  return HttpResponse.json({ items });
};

const alertAction: HttpResponseResolver = async ({ request }) => {
  const company = companyOf(request);
  if (company === undefined) return unauthorized();
  const body = await readBody(request);
  if (fieldOf(body, 'action') !== 'alertHidden') {
    return HttpResponse.json({ message: 'unknown action' }, { status: 400 });
  }
  hiddenFor(company).add(fieldOf(body, 'id'));
  return HttpResponse.json({});
};

const ordersToday =
  (variant: OrdersTodayVariant): HttpResponseResolver =>
  ({ request }) =>
    companyOf(request) === undefined
      ? unauthorized()
      : HttpResponse.json(businessHomeData.ordersToday[variant]);

/** The business home: five alerts that stay hidden once hidden, and four counts of today. */
export const businessHomeHandlers: RequestHandler[] = [
  route('get', BUSINESS_ALERTS_PATH, alerts),
  route('post', BUSINESS_ALERT_ACTION_PATH, alertAction),
  route('post', BUSINESS_ORDERS_TODAY_PATH, ordersToday('all')),
];

/** Variant: the alerts route answers `body` as it is. */
export const businessAlertsHandler = (body: Record<string, unknown>): RequestHandler =>
  route('get', BUSINESS_ALERTS_PATH, ({ request }) =>
    companyOf(request) === undefined ? unauthorized() : HttpResponse.json(body),
  );

/** Variant: the counts of today in `variant`. */
export const ordersTodayHandler = (variant: OrdersTodayVariant): RequestHandler =>
  route('post', BUSINESS_ORDERS_TODAY_PATH, ordersToday(variant));
