import { runRoute, type UrlHandler, UrlNavigationError } from '@/navigation';

import { shoppingLinkScope } from './shoppingLinkScope';
import { shoppingProductRoute } from './shoppingRoutes';

// Product ids are numbers: a link with any other id is left to the handlers after this one
// rather than opening a product page for no product.
const PRODUCT_PATH = /^\/m\/shopping\/p\/(\d+)(?:\/.*)?$/i;

/** "/m/shopping/p/{id}" with an optional "size" opens the product page. */
export const shoppingProductUrlHandler: UrlHandler = {
  canHandle: (url) => shoppingLinkScope.accepts(url) && PRODUCT_PATH.test(url.pathname),
  handle: async (url) => {
    const id = Number(PRODUCT_PATH.exec(url.pathname)?.[1]);
    if (!Number.isSafeInteger(id)) {
      throw new UrlNavigationError('В URL отсутствует id товара', url.href);
    }
    await runRoute(
      shoppingProductRoute.default({ id, size: url.searchParams.get('size') ?? undefined }),
    );
  },
  toString: () => `Шопинг карточка товара\n${shoppingLinkScope.toString('/m/shopping/p/{id}')}`,
};
