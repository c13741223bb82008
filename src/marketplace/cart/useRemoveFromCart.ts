import { removeFromCart } from './removeFromCart';
import { useCartMutation } from './useCartMutation';

/** Removes a row; its answer becomes the cached cart. */
export const useRemoveFromCart = () => useCartMutation(removeFromCart);
