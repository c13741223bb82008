/**
 * Holds the test ids that the header's components set and its tests look up, so both sides share
 * one spelling; `as const` keeps them literal types.
 */
export const SearchHeaderTestId = {
  container: 'SearchContainer',
  search: 'Search',
  catalogButton: 'CatalogButton',
  catalogIcon: 'CatalogIcon',
} as const;

export const ShoppingGeneralHeaderTestId = {
  root: 'ShoppingGeneralHeader',
  moving: 'ShoppingGeneralHeader.moving',
  fading: 'ShoppingGeneralHeader.fading',
  miniAppHeader: 'ShoppingGeneralHeader.miniAppHeader',
  stories: 'ShoppingGeneralHeader.stories',
} as const;

export const SearchHeaderSkeletonTestId = { root: 'SearchHeaderSkeleton' } as const;
