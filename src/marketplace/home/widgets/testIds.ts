export const HorizontalProductListTestId = {
  skeletonItem: 'SkeletonItem',
  item: 'Item',
  root: 'ProductListHorizontalWidget',
} as const;

export const CardMenuTestId = {
  root: 'CardMenuWidget',
  buttonOrders: 'ButtonOrders',
  buttonCart: 'ButtonCart',
  buttonBadge: 'ButtonBadge',
} as const;

/** The parts of one card-menu button; each button's share of the row is its `button`. */
export const CardMenuButtonTestId = {
  button: 'Button',
  icon: 'Icon',
  title: 'Title',
  badgeContainer: 'BageContainer',
} as const;

export const PromoTestId = {
  root: 'PromoWidget',
  skeletonItem: 'SkeletonItem',
  item: 'Item',
  itemTitle: 'ItemTitle',
  itemImage: 'ItemImage',
  itemImageStub: 'ItemImageStub',
} as const;
