import { HttpResponse, type RequestHandler } from 'msw';

import { refusal } from '../answers';
import { route } from '../route';
import { marketplaceProductData } from './marketplaceProductData';

/** The product route as it is declared; faults are set on it by this path. */
export const PRODUCT_ROUTE_PATH = '/v1/product/:id';

// The fixtures are read only when a page is asked for, so that the preview's start leaves them.
const fixtureOf = (id: string): unknown => {
  const { withSizes, withoutSizes, unavailable } = marketplaceProductData;
  return [withSizes, withoutSizes, unavailable].find((page) => String(page.id) === id);
};

/** Every product answered with the one page given, as the server sends it. */
export const productAnswerHandler = (page: Record<string, unknown>) =>
  route('get', PRODUCT_ROUTE_PATH, () => HttpResponse.json(page));

/** Every product answered with a body that is no product page. */
export const productUnreadableHandler = route('get', PRODUCT_ROUTE_PATH, () =>
  HttpResponse.json({ widgets: 'none' }),
);

/**
 * The product pages: 42 with sizes (and a widget of an unknown kind), 43 without sizes, 44 not
 * available, any other positive number a plain page; anything else is not found.
 */
export const marketplaceProductHandlers: RequestHandler[] = [
  route('get', PRODUCT_ROUTE_PATH, ({ params }) => {
    const id = typeof params.id === 'string' ? params.id : '';
    const fixture = fixtureOf(id);
    if (fixture !== undefined) return HttpResponse.json(fixture);
    const number = Number(id);
    return /^\d+$/.test(id) && number > 0
      ? HttpResponse.json(marketplaceProductData.plain(number))
      : refusal(404, 'not_found', 'Товар не найден');
  }),
];
