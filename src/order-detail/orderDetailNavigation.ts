/*
 * Registers the order detail screen with its typed parameters and options. The screen component is
 * given as a lazy import, so its module is loaded through the loader and not together with this
 * navigation config.
 */
import { lazyExport } from '@/core';
import { createBuilder, createScreen, type OrderDetailParams } from '@/navigation';

import {
  OrderDetailScreenOptions,
  OrderDetailVStackOptions,
} from './screen/orderDetailScreenOptions';

/**
 * The key must match the one under `screens` below.
 */
type OrderDetailParamList = {
  OrdersDetail: OrderDetailParams;
};

const { makeNavigationConfig } = createBuilder<OrderDetailParamList>();

/** The order detail screen; the app's registry shows it as "OrdersDetail" in the "Orders" stack. */
export const OrderDetail = createScreen<OrderDetailParams>({
  load: lazyExport(
    () => import('./screen/OrderDetailWithOfflineScreen'),
    'OrderDetailWithOfflineScreen',
  ),
  options: OrderDetailScreenOptions,
  verticalOptions: OrderDetailVStackOptions,
});

export const orderDetailNavigation = makeNavigationConfig({
  screens: { OrdersDetail: OrderDetail },
});
