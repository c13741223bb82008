import type { RequestHandler } from 'msw';

import { authHandlers } from './auth';
import { coreHandlers } from './core';
import { marketplaceHandlers } from './marketplace';
import { marketplaceCartHandlers } from './marketplaceCart';
import { notificationsHandlers } from './notifications';
import { ordersHandlers } from './orders';
import { pickupCodesHandlers } from './pickupCodes';
import { promotionsHandlers } from './promotions';

/** Every route of the demo backend, in one list for msw's node server and browser worker. */
export const handlers: RequestHandler[] = [
  ...coreHandlers,
  ...authHandlers,
  ...promotionsHandlers,
  ...ordersHandlers,
  ...pickupCodesHandlers,
  ...marketplaceHandlers,
  ...marketplaceCartHandlers,
  ...notificationsHandlers,
];
