/*
 * Builds an error view with one order number bound in, so it needs nothing but the error as a
 * prop. Its reload invalidates that order's cached detail, which makes the mounted query fetch
 * again.
 */
import { memo, useCallback } from 'react';

import { CommonErrorView, PlaceholderScrollView } from '@/components';
import { t } from '@/localisation';
import { useInvalidateOrderCache } from '@/orders';

import { OrderDetailScreenTestId } from './testIds';

/** The error view of one order's detail; its reload fetches the detail again. */
export const createOrderDetailScreenError = (orderNumber: string) => {
  const OrderDetailScreenError = ({ error }: { error: unknown }) => {
    const { invalidateOrderDetail } = useInvalidateOrderCache();
    const onReload = useCallback(() => {
      void invalidateOrderDetail(orderNumber);
    }, [invalidateOrderDetail]);
    return (
      <PlaceholderScrollView testID={OrderDetailScreenTestId.errorView}>
        <CommonErrorView
          error={error}
          entity={t('order.detail.loadingEntity')}
          onReload={onReload}
        />
      </PlaceholderScrollView>
    );
  };
  // A new component type per call: keep the result instead of calling this on each render.
  return memo(OrderDetailScreenError);
};
