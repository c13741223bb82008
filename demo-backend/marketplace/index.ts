/*
 * Joins the marketplace's handlers into one list and passes on the route paths and variant
 * handlers beside them. The variants answer on the same paths as the default handlers but stay out
 * of the list, so they take effect only when a caller sets them ahead of it.
 */
import type { RequestHandler } from 'msw';

import { hotOffersHandlers } from './hotOffers';
import { marketplaceCartHandlers } from './marketplaceCart';
import { marketplaceCatalogHandlers } from './marketplaceCatalog';
import { marketplaceFeedHandlers } from './marketplaceFeed';
import { marketplacePicturesHandlers } from './marketplacePictures';
import { marketplaceProductHandlers } from './marketplaceProduct';
import { marketplaceProductListHandlers } from './marketplaceProductList';
import { marketplaceSearchHandlers } from './marketplaceSearch';

export {
  HOT_OFFERS_ROUTE_PATH,
  hotOffersOddItemsHandler,
  hotOffersTitleOnlyHandler,
} from './hotOffers';
export {
  CART_ADD_PATH,
  CART_PATH,
  CART_REMOVE_PATH,
  CART_UPDATE_PATH,
  cartChangesRefusedHandlers,
  cartRemovalRefusedSilentlyHandler,
} from './marketplaceCart';
export {
  CATALOG_LEVEL_ROUTE_PATH,
  catalogLevelNullHandler,
  catalogLevelWithoutCategoriesHandler,
  ROOT_CATALOG_ROUTE_PATH,
  rootCatalogNullHandler,
  rootCatalogWithoutCategoriesHandler,
} from './marketplaceCatalog';
export {
  SHOPPING_GENERAL_PATH,
  shoppingGeneralOddWidgetsHandler,
  shoppingGeneralWithoutWidgetsHandler,
} from './marketplaceFeed';
export {
  PRODUCT_ROUTE_PATH,
  productAnswerHandler,
  productUnreadableHandler,
} from './marketplaceProduct';
export { CATEGORY_LIST_ROUTE_PATH, productListWithoutDataHandler } from './marketplaceProductList';
export {
  autocompleteOddItemsHandler,
  autocompleteWithoutDataHandler,
  SEARCH_AUTOCOMPLETE_ROUTE_PATH,
} from './marketplaceSearch';

/**
 * MSW tries handlers in list order and the first that answers wins. If a new module's path pattern
 * also matches another module's requests, the narrower one has to come first.
 */
export const marketplaceHandlers: RequestHandler[] = [
  ...hotOffersHandlers,
  ...marketplaceFeedHandlers,
  ...marketplacePicturesHandlers,
  ...marketplaceCatalogHandlers,
  ...marketplaceCartHandlers,
  ...marketplaceProductListHandlers,
  ...marketplaceSearchHandlers,
  ...marketplaceProductHandlers,
];
