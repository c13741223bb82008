import type {
  ShoppingProductSizeData,
  ShoppingProductSizeOption,
} from '../widgets/size/shoppingProductSizeData';

/**
 * The size to choose when the page opens: the one a link names (its value, case ignored, as
 * links are typed by hand too), else the only size there is; else none, and the user chooses.
 */
export const getInitialSizeByParams = (
  sizeData: ShoppingProductSizeData | undefined,
  paramSize: string | null | undefined,
): ShoppingProductSizeOption | null => {
  const sizes = sizeData?.sizes ?? [];
  if (paramSize !== undefined && paramSize !== null && paramSize !== '') {
    const wanted = paramSize.trim();
    return (
      sizes.find(({ value }) => value === wanted) ??
      sizes.find(({ value }) => value.toLowerCase() === wanted.toLowerCase()) ??
      null
    );
  }
  const [only, ...others] = sizes;
  return only !== undefined && others.length === 0 ? only : null;
};
