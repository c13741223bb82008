import type { UrlHandler } from '@/navigation';

import { shoppingGeneralUrlHandler } from './navigation/shoppingGeneralUrlHandler';
import { shoppingProductListUrlHandler } from './navigation/shoppingProductListUrlHandler';
import { shoppingProductUrlHandler } from './navigation/shoppingProductUrlHandler';
import { shoppingRootCatalogUrlHandler } from './navigation/shoppingRootCatalogUrlHandler';

/** The marketplace's links, asked in this order. */
export const marketplaceUrlHandlers: readonly UrlHandler[] = [
  shoppingProductListUrlHandler,
  shoppingProductUrlHandler,
  shoppingGeneralUrlHandler,
  shoppingRootCatalogUrlHandler,
];
