/** Marketplace events, all sent as events. */
export const ShoppingEvents = Object.freeze({
  shoppingOpen: 'shopping_open',
  shoppingCatalogOpen: 'shopping_catalog_open',
  shoppingSearchOpen: 'shopping_search_open',
  shoppingSearchResult: 'shopping_search_result',
  shoppingProductslistOpen: 'shopping_productslist_open',
  shoppingProductOpen: 'shopping_product_open',
  shoppingCartOpen: 'shopping_cart_open',
  shoppingCheckoutOpen: 'shopping_checkout_open',
  shoppingCartIncrement: 'shopping_cart_increment',
  shoppingCartDecrement: 'shopping_cart_decrement',
  shoppingStartSearchFromMainSearch: 'shopping_mainsearch_open',
} as const);
