export const ShoppingHeaderSearchTestId = {
  root: 'ShoppingHeaderSearch',
  back: 'ShoppingHeaderSearch.back',
  search: 'ShoppingHeaderSearch.search',
  input: 'ShoppingHeaderSearch.input',
} as const;

/** The buttons at the right end of the marketplace headers: home and the cart. */
export const ShoppingHeaderRightTestId = {
  root: 'ShoppingHeaderRight',
  home: 'ShoppingHeaderRight.home',
} as const;
