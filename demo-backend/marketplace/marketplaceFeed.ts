import { HttpResponse, type HttpResponseResolver } from 'msw';

import { route } from '../route';
import { marketplaceFeedData } from './marketplaceFeedData';

/** The feed route as it is declared; faults are set on it by this path. */
export const SHOPPING_GENERAL_PATH = '/v1/main/structure';

const structure: HttpResponseResolver = ({ request }) => {
  const history = new URL(request.url).searchParams.get('userHistory');
  return HttpResponse.json(
    history === null ? marketplaceFeedData.feed : marketplaceFeedData.personalFeed,
  );
};

/** The marketplace home's feed, personalised when the request carries a history. */
export const marketplaceFeedHandlers = [route('get', SHOPPING_GENERAL_PATH, structure)];

/** Variant: an answer without widgets. */
export const shoppingGeneralWithoutWidgetsHandler = route('get', SHOPPING_GENERAL_PATH, () =>
  HttpResponse.json({}),
);

/** Variant: a feed with an empty entry and a widget of a kind the app does not know. */
export const shoppingGeneralOddWidgetsHandler = route('get', SHOPPING_GENERAL_PATH, () =>
  HttpResponse.json(marketplaceFeedData.oddFeed),
);
