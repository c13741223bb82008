import { createContext } from 'react';

import type { ShoppingProductSizeOption } from '../widgets/size/shoppingProductSizeData';

/** The loaded product page's size state, for whatever inside it needs the choice. */
export interface ShoppingProductContextValue {
  selectedSize: ShoppingProductSizeOption | null;
  setSelectedSize: (size: ShoppingProductSizeOption | null) => void;
  isOpenModalSelectSize: boolean;
  setIsOpenModalSelectSize: (open: boolean) => void;
}

export const ShoppingProductContext = createContext<ShoppingProductContextValue | undefined>(
  undefined,
);
