/*
 * Answers the category, collection and search requests for product lists from fixtures. Categories
 * and collections look their list up by id, while the search has one list for nearly every text.
 * All three end in the same paging step, which sorts the whole list before cutting out a page.
 * Page, page size and sort key come from the URL's query, for the POST routes too.
 */
import { HttpResponse, type HttpResponseResolver, type RequestHandler } from 'msw';

import { refusal } from '../answers';
import { route } from '../route';
import { type DemoProductList, marketplaceProductListData } from './marketplaceProductListData';

/** The list routes as they are declared; faults are set on the category route by its path. */
export const CATEGORY_LIST_ROUTE_PATH = '/v1/category/:id';
const COLLECTION_LIST_ROUTE_PATH = '/v1/collection/:id';
const SEARCH_LIST_ROUTE_PATH = '/v1/search';

const { categories, collections, search, searchNothing, perPageDefault } =
  marketplaceProductListData;

/**
 * Keeps the digits alone, so spaces and the currency sign don't matter: '1 420 ₽' becomes 1420.
 * This holds for whole amounts only, as a decimal separator would be dropped too.
 */
const priceOf = (price: string) => Number(price.replace(/\D/g, ''));

// The server sorts by the key it was given; an unknown key keeps its own order.
const sorted = (list: DemoProductList, sort: string | null) => {
  // Sorts a copy, because `sort` works in place and would reorder the shared fixture for later
  // requests.
  if (sort === 'price_asc')
    return [...list.products].sort((a, b) => priceOf(a.price) - priceOf(b.price));
  if (sort === 'price_desc')
    return [...list.products].sort((a, b) => priceOf(b.price) - priceOf(a.price));
  return list.products;
};

const pageOf = (list: DemoProductList, query: URLSearchParams) => {
  // Missing, non-numeric and zero values become page 1, and negative ones are raised to it.
  const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
  const perPage = Math.max(1, Number(query.get('perPage') ?? perPageDefault) || perPageDefault);
  if (list.failsFromPage !== undefined && page >= list.failsFromPage) {
    return refusal(500, 'internal', 'Не удалось загрузить страницу');
  }
  // With 25 products by 10, page 3 takes positions 20 to 24; a page past the end is empty, not an
  // error.
  const products = sorted(list, query.get('sort')).slice((page - 1) * perPage, page * perPage);
  // An empty list still counts as one page.
  const pages =
    list.pagination === 'counted'
      ? Math.max(1, Math.ceil(list.products.length / perPage))
      : list.pagination === 'none'
        ? undefined
        : list.pagination.pages;
  return HttpResponse.json({
    data: {
      ...(list.title === undefined ? {} : { title: list.title }),
      products,
      sortBy: list.sortBy,
      ...(pages === undefined ? {} : { pagination: { pages } }),
    },
  });
};

const listOf =
  (lists: Readonly<Record<string, DemoProductList>>): HttpResponseResolver =>
  ({ request, params }) => {
    const list = typeof params.id === 'string' ? lists[params.id] : undefined;
    return list === undefined
      ? refusal(404, 'not_found', 'Список не найден')
      : pageOf(list, new URL(request.url).searchParams);
  };

/** Every list answered with a body that holds no `data`. */
export const productListWithoutDataHandler = route('post', CATEGORY_LIST_ROUTE_PATH, () =>
  HttpResponse.json({}),
);

/** The marketplace's product lists: categories and collections by id, and the search. */
export const marketplaceProductListHandlers: RequestHandler[] = [
  route('post', CATEGORY_LIST_ROUTE_PATH, listOf(categories)),
  route('post', COLLECTION_LIST_ROUTE_PATH, listOf(collections)),
  route('get', SEARCH_LIST_ROUTE_PATH, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const text = (query.get('q') ?? '').toLowerCase();
    return pageOf(
      text.includes(searchNothing) ? { ...search, products: [], sortBy: [] } : search,
      query,
    );
  }),
];
