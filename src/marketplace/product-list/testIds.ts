/**
 * Names the test ids of a product list's screen, content, sorting menu, skeleton and header. A
 * dotted value extends the root of its own area, and `as const` keeps the strings literal and the
 * members readonly to the type checker.
 */
export const ShoppingProductListTestId = {
  root: 'ShoppingProductList',
  errorView: 'ShoppingProductList.error',
} as const;

export const ProductListContentTestId = {
  list: 'ProductListContent',
  sortingButton: 'ProductListContent.sortingButton',
} as const;

export const ShoppingProductListSortingMenuTestId = {
  root: 'ShoppingProductListSortingMenu',
  item: 'ShoppingProductListSortingMenu.item',
} as const;

export const ShoppingProductListSkeletonTestId = { root: 'ShoppingProductListSkeleton' } as const;

/** The right part of a list's title header. */
export const ShoppingProductListHeaderRightTestId = {
  root: 'ShoppingProductList.headerRight',
  search: 'ShoppingProductList.headerRight.search',
  home: 'ShoppingProductList.headerRight.home',
} as const;
