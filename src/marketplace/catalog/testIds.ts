/**
 * Gives the catalog's elements the ids that tests find them by, one constant object per view. Each
 * id starts with its constant's name without the TestId ending, and inner parts add a suffix after
 * a dot, so ids of different views stay distinct on one screen.
 */
export const ShoppingCatalogScreenTestId = {
  root: 'ShoppingCatalogScreen',
} as const;

export const ShoppingRootCatalogScreenTestId = {
  root: 'ShoppingRootCatalogScreen',
} as const;

export const CatalogContentTestId = {
  list: 'CatalogContent.list',
} as const;

export const CatalogItemViewTestId = {
  row: 'CatalogItemView',
  newTag: 'CatalogItemView.new',
  chevron: 'CatalogItemView.chevron',
} as const;

export const RootCatalogContentTestId = {
  root: 'RootCatalogContent',
} as const;

export const CatalogCardTestId = {
  card: 'CatalogCard',
  picture: 'CatalogCard.picture',
  pictureSkeleton: 'CatalogCard.pictureSkeleton',
  newTag: 'CatalogCard.new',
} as const;

export const CatalogErrorViewTestId = {
  root: 'CatalogErrorView',
} as const;

export const CatalogSkeletonTestId = {
  root: 'CatalogSkeleton',
} as const;

export const CatalogRootSkeletonTestId = {
  root: 'CatalogRootSkeleton',
  tile: 'CatalogRootSkeleton.tile',
} as const;
