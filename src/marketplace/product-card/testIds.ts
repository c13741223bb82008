/**
 * Names the test ids of the product card, label and flag in one place, so components and tests
 * share the same constants.
 */
export const ProductCardTestId = {
  card: 'ProductCard',
  image: 'ProductCard.image',
  emptyImage: 'ProductCard.emptyImage',
  imageSkeleton: 'ProductCard.imageSkeleton',
  price: 'ProductCard.price',
  oldPrice: 'ProductCard.oldPrice',
  name: 'ProductCard.name',
  skeleton: 'ProductCard.skeleton',
} as const;

export const ProductLabelItemTestId = { root: 'ProductLabelItem' } as const;

export const ProductCountryFlagTestId = { root: 'ProductCountryFlag' } as const;
