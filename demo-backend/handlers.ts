import type { RequestHandler } from 'msw';

import { accountHandlers } from './account';
import { authHandlers } from './auth';
import { coreHandlers } from './core';
import { homeHandlers } from './home';
import { marketplaceHandlers } from './marketplace';
import { notificationsHandlers } from './notifications';
import { orderDetailHandlers } from './order-detail';
import { ordersHandlers } from './orders';
import { promotionsHandlers } from './promotions';

/**
 * Every route of the demo backend, in one list for msw's node server and browser worker.
 *
 * msw answers with the first route that matches, and the features' routes hardly overlap: the
 * one place where order matters is that order-detail comes before orders, so that its
 * cash-on-delivery preview orders answer the order's tracking request first and every other
 * number falls through to the orders' own answer.
 */
export const handlers: RequestHandler[] = [
  ...coreHandlers,
  ...authHandlers,
  ...promotionsHandlers,
  ...orderDetailHandlers,
  ...ordersHandlers,
  ...marketplaceHandlers,
  ...notificationsHandlers,
  ...accountHandlers,
  ...homeHandlers,
];
