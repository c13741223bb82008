/*
 * Turns taps on the stepper of a cart row into requests to the cart. The number shown is the `qty`
 * of the `product` prop and no copy is kept here, so it changes only when a new row is passed in.
 * Each handler awaits its mutation, then records the analytics event; a failure skips the event
 * and goes to `showFailure`.
 */
import { memo, useCallback } from 'react';

import { displayErrorToast } from '@/components';
import {
  analytics,
  getAppErrorMessage,
  getAppErrorTitle,
  monitoring,
  ShoppingEvents,
} from '@/core';
import { t } from '@/localisation';

import type { CartProductDto } from './CartDto';
import { CustomInputNumber } from './CustomInputNumber';
import { useRemoveFromCart } from './useRemoveFromCart';
import { useUpdateCart } from './useUpdateCart';

export interface CartProductCounterProps {
  product: CartProductDto;
  /** Keeps the row at 1: the minus cannot remove it. */
  disableDelete?: boolean;
}

const showFailure = (key: string, error: unknown, defaultTitle: string): void => {
  monitoring.captureException(error);
  displayErrorToast(
    key,
    getAppErrorTitle({ appError: error, defaultMessage: defaultTitle }),
    getAppErrorMessage({
      appError: error,
      defaultMessage: t('shopping.product.changingItemInCart.error.text'),
    }),
  );
};

/** The quantity stepper of one cart row; at 1 the minus removes the row. */
export const CartProductCounter = memo(
  ({ product, disableDelete = false }: CartProductCounterProps) => {
    const { rowId, qty } = product;
    const update = useUpdateCart();
    const remove = useRemoveFromCart();
    // Either request locks both buttons. The next quantity is computed from the rendered `qty`, so
    // a second tap before the row is renewed would send the same number again.
    const isBusy = update.isPending || remove.isPending;
    const { mutateAsync: updateAsync } = update;
    const { mutateAsync: removeAsync } = remove;

    // Sends the new quantity itself, not the difference: plus on a row of 3 sends `qty: 4`.
    const changeTo = useCallback(
      (next: number) => updateAsync({ items: { [rowId]: { rowId, values: { qty: next } } } }),
      [rowId, updateAsync],
    );

    const onIncrement = useCallback(async () => {
      try {
        await changeTo(qty + 1);
        analytics.captureEvent({ name: ShoppingEvents.shoppingCartIncrement });
      } catch (error) {
        showFailure('onIncrement', error, t('shopping.product.changingItemInCart.error.title'));
      }
    }, [changeTo, qty]);

    const onDecrement = useCallback(async () => {
      // Decided before the request, so the `catch` can pick the matching title. At 1 the row is
      // removed, so a quantity of 0 is never sent.
      const removes = qty <= 1;
      try {
        if (removes) await removeAsync({ rowId });
        else await changeTo(qty - 1);
        analytics.captureEvent({ name: ShoppingEvents.shoppingCartDecrement });
      } catch (error) {
        showFailure(
          'onDecrement',
          error,
          t(
            removes
              ? 'shopping.product.removeFromCart.error.title'
              : 'shopping.product.changingItemInCart.error.title',
          ),
        );
      }
    }, [changeTo, qty, removeAsync, rowId]);

    return (
      <CustomInputNumber
        value={qty}
        isLoading={isBusy}
        disableDecrement={disableDelete && qty <= 1}
        onIncrement={() => void onIncrement()}
        onDecrement={() => void onDecrement()}
      />
    );
  },
);
CartProductCounter.displayName = 'CartProductCounter';
