import { HttpResponse, type RequestHandler } from 'msw';

import { asPerson } from '../answers';
import { route } from '../route';

const levels = [
  { ordinalId: 3, levelName: 'Профи', rewardNumber: '10%' },
  { ordinalId: 1, levelName: 'Новичок', rewardNumber: '3%' },
  { ordinalId: 2, levelName: 'Опытный', rewardNumber: '5%' },
];

const showcases = (status: unknown[]) => [
  { name: 'STATUS', items: status },
  { name: 'LEVEL_SHORT', items: [{ currentMonth: 'кешбэк 5% баллами в\u00a0этом месяце' }] },
  { name: 'LOYALTY_LEVEL', items: levels },
];

const balance = (status: unknown[]) => ({
  data: { result: { availablePoints: 1234.9, showcaseParams: showcases(status) } },
});

/** The balance answers: levels out of their order, no payload, an empty level list. */
const loyaltyData = {
  balanceVariants: {
    experienced: balance([{ levelCurrentMonthId: '1', levelName: 'Опытный' }]),
    noData: {},
    emptyStatus: balance([]),
  },
};

type LoyaltyBalanceVariant = keyof typeof loyaltyData.balanceVariants;

/** The balance route as it is declared; faults are set on it by this path. */
export const LOYALTY_BALANCE_PATH = '/api/common/v1/loyalty/balance';

/** The balance route answering the signed-in person in `variant`. */
export const loyaltyBalanceHandler = (variant: LoyaltyBalanceVariant): RequestHandler =>
  route(
    'get',
    LOYALTY_BALANCE_PATH,
    asPerson(() => HttpResponse.json(loyaltyData.balanceVariants[variant])),
  );

/** Variant: the loyalty service is down. */
export const loyaltyBalanceFailedHandler: RequestHandler = route('get', LOYALTY_BALANCE_PATH, () =>
  HttpResponse.json({ message: 'loyalty unavailable' }, { status: 500 }),
);

/** The person's points on the second level of three. */
export const loyaltyHandlers: RequestHandler[] = [loyaltyBalanceHandler('experienced')];
