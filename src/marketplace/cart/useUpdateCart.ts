import { updateCart } from './updateCart';
import { useCartMutation } from './useCartMutation';

/** Changes row quantities; its answer becomes the cached cart. */
export const useUpdateCart = () => useCartMutation(updateCart);
