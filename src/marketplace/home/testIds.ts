export const ShoppingGeneralTestId = {
  skeleton: 'ShoppingGeneralSkeleton',
  error: 'ShoppingGeneralError',
  list: 'ShoppingGeneralWidgetsList',
} as const;

/** The layer that carries the feed list's content up while the header collapses. */
export const ShoppingGeneralContentTestId = {
  shift: 'ShoppingGeneralContent.shift',
  refresh: 'ShoppingGeneralContent.refresh',
} as const;

export const ShoppingGeneralScreenTestId = { feed: 'ShoppingGeneralScreen.feed' } as const;

export const StartSearchInShoppingViewTestId = {
  root: 'StartSearchInShoppingView',
  text: 'StartSearchInShoppingView.text',
} as const;
