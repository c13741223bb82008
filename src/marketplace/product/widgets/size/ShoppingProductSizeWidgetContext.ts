import { createContext, useContext } from 'react';

import type { ShoppingProductSizeOption } from './shoppingProductSizeData';

/** What the pieces of the size block share; the choice itself belongs to the product screen. */
export interface ShoppingProductSizeContextValue {
  selectedSize: ShoppingProductSizeOption | null;
  sizeTableUrl?: string | null;
  dimension: string;
  sizes: readonly ShoppingProductSizeOption[];
  onSizeChange: (size: ShoppingProductSizeOption) => void;
  isOpenModalSelectSize: boolean;
  setOpenModalSelectSize: (open: boolean) => void;
}

export const ShoppingProductSizeWidgetContext = createContext<
  ShoppingProductSizeContextValue | undefined
>(undefined);

/** The size block's shared value; only the block's own pieces may ask for it. */
export const useShoppingProductSizeContext = (): ShoppingProductSizeContextValue => {
  const value = useContext(ShoppingProductSizeWidgetContext);
  if (value === undefined) {
    throw new Error(
      'useShoppingProductSizeContext must be used within a ShoppingProductSizeWidgetContext.Provider',
    );
  }
  return value;
};
