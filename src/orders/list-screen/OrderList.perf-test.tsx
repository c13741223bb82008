import { ordersData } from '@demo-backend/orders/ordersData';
import type { FlashListRef } from '@shopify/flash-list';
import { setupDemoBackend } from '@test/demoBackend';
import { ScreenProviders } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { measureRenders } from 'reassure';

import { startNetwork } from '@/core';

import { mapOrderShortModelToProps } from '../cards/mapOrderShortModelToProps';
import type { OrderCardRecord } from '../cards/orderCardRecord';
import { OrderList } from './OrderList';
import type { OrderListRow } from './orderListRows';

// The banner is a web page that listens while its screen has the focus: no screen here.
jest.mock('@/promotions/banners/Banner', () => ({ Banner: () => null }));

setupDemoBackend();
beforeAll(startNetwork);

// The demo backend's 1,000 orders as the list shows them.
const ALL_ORDERS = ordersData
  .manyListOrders(1000)
  .map(({ item }) => mapOrderShortModelToProps(item));
const PAGE = ordersData.listPageSize;
const noop = () => undefined;
const online = () => Promise.resolve(false);

/** The list with three pages shown, and the two changes of a user's visit. */
const ListWithUpdates = () => {
  const listRef = useRef<FlashListRef<OrderListRow>>(null);
  const searchInputRef = useRef(null);
  const [orders, setOrders] = useState<readonly OrderCardRecord[]>(() =>
    ALL_ORDERS.slice(0, 3 * PAGE),
  );
  const changeStatus = () =>
    setOrders((shown) =>
      shown.map((order, index) =>
        index === 0 ? { ...order, status: { severity: 'success', text: 'Вручен сегодня' } } : order,
      ),
    );
  const appendPage = () =>
    setOrders((shown) => [...shown, ...ALL_ORDERS.slice(shown.length, shown.length + PAGE)]);
  return (
    <>
      <Pressable testID="changeStatus" onPress={changeStatus} />
      <Pressable testID="appendPage" onPress={appendPage} />
      <OrderList
        listRef={listRef}
        orders={orders}
        sorting="set_status_at"
        isSortingDisabled={false}
        filter="all"
        isLoading={false}
        emptyListContent={<></>}
        footer={null}
        searchInputRef={searchInputRef}
        onPressSorting={noop}
        onSelectChipFilter={noop}
        onPressOrder={noop}
        onHideOrder={noop}
        onEndReached={noop}
        onRefresh={noop}
        onFindOnlineStore={noop}
        checkOfflineStatus={online}
      />
    </>
  );
};

test('order list of 1,000 orders: a status change, then a new page', async () => {
  await measureRenders(<ListWithUpdates />, {
    wrapper: ScreenProviders,
    runs: 5,
    scenario: async () => {
      await fireEvent.press(screen.getByTestId('changeStatus'));
      await fireEvent.press(screen.getByTestId('appendPage'));
    },
  });
  // Six renderings of thirty cards and their updates, on a machine that other work shares.
}, 120_000);
