import { HttpResponse, type RequestHandler } from 'msw';

import { route } from '../route';
import { marketplaceSearchData } from './marketplaceSearchData';

/** The autocomplete route as it is declared; faults are set on it by this path. */
export const SEARCH_AUTOCOMPLETE_ROUTE_PATH = '/v1/search/autocomplete';

const { popular, nothing, suggestionsOf, categories, brands } = marketplaceSearchData;

/** Every text answered with a body that holds no `data`. */
export const autocompleteWithoutDataHandler = route('get', SEARCH_AUTOCOMPLETE_ROUTE_PATH, () =>
  HttpResponse.json({}),
);

/** Every text answered with entries that fit no kind beside one suggestion. */
export const autocompleteOddItemsHandler = route('get', SEARCH_AUTOCOMPLETE_ROUTE_PATH, () =>
  HttpResponse.json({
    data: {
      suggestions: [{ suggestion: 'чехол' }, null],
      categories: [],
      brands: [{ name: 'Без id' }],
    },
  }),
);

/** The marketplace search's suggestions, categories and brands for a text. */
export const marketplaceSearchHandlers: RequestHandler[] = [
  route('get', SEARCH_AUTOCOMPLETE_ROUTE_PATH, ({ request }) => {
    const text = new URL(request.url).searchParams.get('q') ?? '';
    if (text === '') return HttpResponse.json({ data: popular });
    if (text.toLowerCase().includes(nothing)) {
      return HttpResponse.json({ data: { suggestions: [], categories: [], brands: [] } });
    }
    return HttpResponse.json({ data: { suggestions: suggestionsOf(text), categories, brands } });
  }),
];
