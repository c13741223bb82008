import type { CartProductDto } from '../../cart/CartDto';
import type { ShoppingProductSizeOption } from '../widgets/size/shoppingProductSizeData';

/**
 * The cart row the product's bar shows. With sizes on offer only a row of the chosen size counts;
 * a product without sizes is found by its id alone when it has one row.
 */
export const findItemInCart = ({
  rows,
  productId,
  hasSizeOptions,
  selectedSize,
}: {
  rows: readonly CartProductDto[] | undefined;
  productId: number | string;
  hasSizeOptions: boolean;
  selectedSize: ShoppingProductSizeOption | null;
}): CartProductDto | undefined => {
  if (rows === undefined) return undefined;
  const own = rows.filter((row) => row.productId === String(productId));
  if (!hasSizeOptions && own.length === 1) return own[0];
  if (selectedSize === null) return undefined;
  return own.find((row) => (row.options ?? []).some(({ name }) => name === selectedSize.value));
};
