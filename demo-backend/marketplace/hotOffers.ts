import { HttpResponse, type HttpResponseResolver, type RequestHandler } from 'msw';

import { route } from '../route';
import { marketplaceData } from './marketplaceData';

/** The hot-offers route as it is declared; faults are set on it by this path. */
export const HOT_OFFERS_ROUTE_PATH = '/v1/hot-offers';

const { hotOffers } = marketplaceData;

const hotOffersPage: HttpResponseResolver = ({ request }) => {
  const query = new URL(request.url).searchParams;
  const page = Number(query.get('page') ?? '1');
  const categoryId = query.get('categoryId');
  if (categoryId !== null) {
    const categoryPage = hotOffers.categoryPages[categoryId];
    return HttpResponse.json(
      page === 1 && categoryPage !== undefined ? categoryPage : { items: [] },
    );
  }
  if (page === 1) return HttpResponse.json(hotOffers.firstPage);
  if (page === 2) return HttpResponse.json(hotOffers.secondPage);
  return HttpResponse.json({ items: [] });
};

/** The hot offers of a server that sends only a title: no items, no action, no chips. */
export const hotOffersTitleOnlyHandler = route('get', HOT_OFFERS_ROUTE_PATH, () =>
  HttpResponse.json({ title: hotOffers.firstPage.title }),
);

/** The hot offers with entries the app does not know: other types, empty and broken entries. */
export const hotOffersOddItemsHandler = route('get', HOT_OFFERS_ROUTE_PATH, () =>
  HttpResponse.json({
    title: hotOffers.firstPage.title,
    items: [
      null,
      { type: 'VIDEO', url: 'https://cdn.market.example/v.mp4' },
      hotOffers.secondPage.items[0],
      { type: 'PRODUCT', name: 'без id' },
      hotOffers.secondPage.items[1],
    ],
  }),
);

/** The marketplace's routes: the recommendation block's pages. */
export const hotOffersHandlers: RequestHandler[] = [
  route('get', HOT_OFFERS_ROUTE_PATH, hotOffersPage),
];
