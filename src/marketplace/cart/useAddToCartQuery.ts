import { addToCart } from './addToCart';
import { useCartMutation } from './useCartMutation';

/** Adds a product; its answer becomes the cached cart. */
export const useAddToCartQuery = () => useCartMutation(addToCart);
