/*
 * Turns a link to a collection or category into a run of the product list route. "canHandle"
 * checks scope and path; "handle" matches the path again to take out the type and id, so it also
 * holds when called by itself.
 */
import { runRoute, type UrlHandler, UrlNavigationError } from '@/navigation';

import { shoppingLinkScope } from './shoppingLinkScope';
import { ShoppingProductListDataSource } from './ShoppingProductListDataSource';
import { shoppingProductListRoute } from './shoppingRoutes';

/**
 * The "i" flag accepts either case, but the captured letter keeps the case of the link. Anything
 * after the id is matched and dropped.
 */
const PRODUCT_LIST_PATH = /^\/m\/shopping\/([lc])\/([^/]+)(?:\/.*)?$/i;

/** "/m/shopping/l/{id}" opens a collection, "/m/shopping/c/{id}" a catalog category. */
export const shoppingProductListUrlHandler: UrlHandler = {
  canHandle: (url) => shoppingLinkScope.accepts(url) && PRODUCT_LIST_PATH.test(url.pathname),
  handle: async (url, _props, title) => {
    // No match gives null; the empty array turns that into two undefined values for the check
    // below.
    const [, type, id] = PRODUCT_LIST_PATH.exec(url.pathname) ?? [];
    if (type === undefined || id === undefined) {
      throw new UrlNavigationError('В URL отсутствует id или type', url.href);
    }
    // Only a lower-case "l" names a collection: that is how the marketplace's links are written.
    const source =
      type === 'l'
        ? ShoppingProductListDataSource.Collection
        : ShoppingProductListDataSource.Catalog;
    await runRoute(
      shoppingProductListRoute.default({
        source,
        id,
        headerValue: title ?? '',
        shouldDisplaySearch: true,
      }),
    );
  },
  toString: () => `Шопинг список товаров\n${shoppingLinkScope.toString('/m/shopping/{l|c}/{id}')}`,
};
