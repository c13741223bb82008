import { HttpResponse, type RequestHandler } from 'msw';

import { asPerson } from './answers';
import { type LoyaltyBalanceVariant, loyaltyData } from './loyaltyData';
import { route } from './route';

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
