import { HttpResponse, type RequestHandler } from 'msw';

import { asPerson } from './answers';
import { route } from './route';

/**
 * The marketplace's routes: the cart, which the app asks for once after each sign-in so that the
 * shop knows the user; it stays empty until the marketplace is built.
 */
export const marketplaceHandlers: RequestHandler[] = [
  route(
    'get',
    '/v1/mobile/cart',
    asPerson(() => HttpResponse.json({ data: { items: [] } })),
  ),
];
