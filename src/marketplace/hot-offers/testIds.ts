/**
 * Test ids for the hot-offers views, grouped by view, the ids of a group starting with the same
 * prefix. `as const` makes the keys readonly and types each value as its exact string.
 */
export const HotOffersWidgetTestId = {
  header: 'HotOffers.header',
  productsRow: 'HotOffers.productsRow',
  productsRowSkeleton: 'HotOffers.productsRowSkeleton',
} as const;

export const FiltersCategoriesGroupTestId = {
  root: 'FiltersCategoriesGroup',
  skeleton: 'FiltersCategoriesGroup.skeleton',
} as const;

export const PromotiveCategoriesTestId = {
  root: 'PromotiveCategories',
  stub: 'PromotiveCategories.stub',
} as const;

export const PromotiveCategoryTestId = {
  root: 'PromotiveCategory',
  image: 'PromotiveCategory.image',
  emptyImage: 'PromotiveCategory.emptyImage',
} as const;

export const AdTagTestId = {
  tag: 'AdTag',
  sheetTitle: 'AdTag.sheetTitle',
  sheetContent: 'AdTag.sheetContent',
} as const;
