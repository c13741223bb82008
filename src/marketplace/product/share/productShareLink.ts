import type { ShoppingProductSizeOption } from '../widgets/size/shoppingProductSizeData';

/**
 * The link the share action sends: the product's address, with the chosen size as the page's
 * links carry it. The size's value goes in as the server gives it, as the product links expect.
 */
export const productShareLink = (url: string, selectedSize: ShoppingProductSizeOption | null) =>
  selectedSize === null ? url : `${url}?size=${selectedSize.value}`;
