/*
 * Decides what the product's cart button does: open the cart, ask for a login, ask for a size or
 * add the product. The user, the cart rows and the chosen size settle the choice on each press.
 * When a size is missing, a ref remembers the press, and the page must call `addInCartIfNeeded`
 * with the size chosen next to finish the add.
 */
import { useCallback, useRef } from 'react';

import { useUserData } from '@/auth';
import { displayErrorToast } from '@/components';
import { getAppErrorMessage, getAppErrorTitle, monitoring } from '@/core';
import { t } from '@/localisation';

import type { AddToCartBody } from '../../cart/addToCart';
import { useAddToCartQuery } from '../../cart/useAddToCartQuery';
import { useGetCart } from '../../cart/useGetCart';
import { shoppingCartRoute } from '../../navigation/shoppingRoutes';
import type { ShoppingProductSizeOption } from '../widgets/size/shoppingProductSizeData';
import { findItemInCart } from './findItemInCart';

const showAddFailure = (error: unknown): void => {
  monitoring.captureException(error);
  displayErrorToast(
    'handleClick',
    getAppErrorTitle({
      appError: error,
      defaultMessage: t('shopping.product.addToCart.error.title'),
    }),
    getAppErrorMessage({
      appError: error,
      defaultMessage: t('shopping.product.changingItemInCart.error.text'),
    }),
    error,
  );
};

/** What the product's cart button shows and does, and the add that waits for a size. */
export const useProductCart = ({
  productId,
  hasSizeOptions,
  selectedSize,
  openAuthModal,
  openModalSelectSize,
}: {
  productId: number | string;
  hasSizeOptions: boolean;
  selectedSize: ShoppingProductSizeOption | null;
  openAuthModal: () => void;
  openModalSelectSize: () => void;
}) => {
  const { user, isLoading: isUserLoading } = useUserData();
  const { data: cart } = useGetCart();
  const { mutate, isPending } = useAddToCartQuery();
  // Set when the button asked for a size first: the next size chosen on this page is added.
  const addsNextSize = useRef(false);

  // Without a user no row counts, even if cart data is still held, so a press leads to the login.
  const itemInCart =
    user === null
      ? undefined
      : findItemInCart({ rows: cart?.products, productId, hasSizeOptions, selectedSize });

  const add = useCallback(
    (size: ShoppingProductSizeOption | null) => {
      // A size becomes one option entry: key `size` with value `42` gives `option: { size: '42'
      // }`. Without a size the field is left out.
      const body: AddToCartBody =
        size === null
          ? { id: productId, qty: 1 }
          : { id: productId, qty: 1, option: { [size.key]: size.value } };
      mutate(body, { onError: showAddFailure });
    },
    [mutate, productId],
  );

  const handleClickButtonCart = useCallback(() => {
    // The order matters: a product already in the cart opens the cart before any login or size is
    // asked for.
    if (itemInCart !== undefined) {
      shoppingCartRoute.default().execute();
    } else if (user === null) {
      openAuthModal();
    } else if (hasSizeOptions && selectedSize === null) {
      addsNextSize.current = true;
      openModalSelectSize();
    } else {
      add(selectedSize);
    }
  }, [add, hasSizeOptions, itemInCart, openAuthModal, openModalSelectSize, selectedSize, user]);

  const addInCartIfNeeded = useCallback(
    (size: ShoppingProductSizeOption) => {
      if (!addsNextSize.current) return;
      // Cleared before the add, so that one press adds once and later size changes only change the
      // selection.
      addsNextSize.current = false;
      add(size);
    },
    [add],
  );

  return {
    itemInCart,
    handleClickButtonCart,
    isLoading: isPending || isUserLoading,
    addInCartIfNeeded,
  };
};
