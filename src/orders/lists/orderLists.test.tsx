/*
 * Checks the order list options and the cache invalidation hook through the requests they cause
 * and the entries they leave in the app's shared query client. A test mounts a hook under
 * QueryProvider, moves the time on until the answer is in, then reads the recorded URLs, the
 * hook's result or the cache. Where the demo backend's own answer does not fit the case,
 * demoFaults sets another one, and this has to happen before the hook is mounted.
 */
import { demoFaults } from '@demo-backend/faults';
import { ordersData } from '@demo-backend/orders/ordersData';
import { useInfiniteQuery } from '@tanstack/react-query';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestUrls } from '@test/demoBackend';
import { recordLogLines } from '@test/logLines';
import { setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, renderHook } from '@testing-library/react-native';

import { queryClient, QueryProvider, shoppingApiClient } from '@/core';

import { orderListInfiniteQueryOptions } from './orderListInfiniteQueryOptions';
import type { OrderListFilter, OrderListSort } from './orderListTypes';
import { useInvalidateOrderCache } from './useInvalidateOrderCache';

const server = setupScreenHarness();
/**
 * Tests read requests[0] or compare the whole list, so they count on a record that holds the
 * requests of the running test alone.
 */
const requests = recordRequestUrls(server);
const lines = recordLogLines();

const LIST_PATH = '/api/lkfl/v3/tracing/ordersList';

/**
 * Mounts the own list enabled and waits for page 1. Called twice in one test, it leaves both hooks
 * mounted on the same query client.
 */
const renderOwnList = async (filter?: OrderListFilter, sorting?: OrderListSort) => {
  const hook = await renderHook(
    // Spread, so that the query tracks every field the test reads later.
    () => ({ ...useInfiniteQuery(orderListInfiniteQueryOptions.zarn(filter, sorting, true)) }),
    { wrapper: QueryProvider },
  );
  await advanceTime(100);
  return hook;
};

/**
 * The fetch promise is not awaited, because the time that lets the answer arrive is moved on in
 * the next step.
 */
const nextPage = async (result: { current: { fetchNextPage: () => Promise<unknown> } }) => {
  void result.current.fetchNextPage();
  await advanceTime(1000);
};

/**
 * Pairs instead of an object keep the order and any repeated name, so comparing them also catches
 * a parameter too many.
 */
const queryOf = (url: URL) => [...url.searchParams.entries()];

describe('the own order list', () => {
  it('without a filter, sorted by the nearest delivery, sends no userRole under "filterempty"', async () => {
    await renderOwnList(undefined, 'closest_delivery_at');
    // The fallback URL has no parameters: if no request was sent, the comparison fails with a
    // readable difference instead of a type error.
    expect(queryOf(requests[0] ?? new URL('x:'))).toEqual([
      ['page', '1'],
      ['orderBy', 'closest_delivery_at'],
    ]);
    // The key is written out by hand, not taken from ordersQueryKeys, so a change in its shape
    // shows up here.
    const key = ['userData', 'orders', 'orderList', 'zarn', 'filterempty', 'closest_delivery_at'];
    expect(queryClient.getQueryData(key)).toBeDefined();
  });

  it('with "all" and the same sort sends the same request into another cache entry', async () => {
    await renderOwnList(undefined, 'closest_delivery_at');
    await renderOwnList('all', 'closest_delivery_at');
    // The list is fresh for five minutes, so a shared cache entry would have answered the second
    // mount without a request. Two requests mean two entries.
    expect(requests.map(String)).toHaveLength(2);
    expect(requests[1]?.search).toBe(requests[0]?.search);
    const lists = queryClient.getQueryCache().findAll({
      queryKey: ['userData', 'orders', 'orderList', 'zarn'],
    });
    // Index 4 is the filter: userData, orders, orderList and zarn take 0 to 3. A missing filter is
    // stored as "filterempty", which keeps it apart from "all".
    expect(lists.map(({ queryKey }) => queryKey[4])).toEqual(['filterempty', 'all']);
  });

  // The returns filter is the odd one: it travels as availableForClientReturnOnly=1 and sends no
  // userRole, while the other two go out under their own value as userRole.
  it.each<[OrderListFilter, [string, string][]]>([
    [
      'client_returns',
      [
        ['page', '1'],
        ['orderBy', 'created_at'],
        ['availableForClientReturnOnly', '1'],
      ],
    ],
    [
      'sender',
      [
        ['page', '1'],
        ['orderBy', 'created_at'],
        ['userRole', 'sender'],
      ],
    ],
    [
      'sender_receiver',
      [
        ['page', '1'],
        ['orderBy', 'created_at'],
        ['userRole', 'sender_receiver'],
      ],
    ],
  ])('with %p sends its own query', async (filter, query) => {
    await renderOwnList(filter, 'created_at');
    expect(requests.map(queryOf)).toEqual([query]);
  });

  it('leaves orderBy out without a sort order', async () => {
    await renderOwnList('receiver');
    expect(requests.map(queryOf)).toEqual([
      [
        ['page', '1'],
        ['userRole', 'receiver'],
      ],
    ]);
  });

  it('asks for page 4 after a page 3 that says more follow', async () => {
    // Set without a number of times, the fault answers every page alike. The pages are empty, so
    // the count can only go on from the last page number and has_more.
    demoFaults.set('get', LIST_PATH, { status: 200, body: { data: [], meta: { has_more: true } } });
    const { result } = await renderOwnList();
    // Mounting has already asked for page 1, so three rounds bring pages 2, 3 and 4. The loop
    // variable only counts; the page number comes from getNextPageParam.
    for (let page = 2; page <= 4; page += 1) await nextPage(result);
    expect(requests.map(({ searchParams }) => searchParams.get('page'))).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });

  it('ends the list at a page without meta', async () => {
    demoFaults.set('get', LIST_PATH, { status: 200, body: { data: [] } });
    const { result } = await renderOwnList();
    expect(result.current.hasNextPage).toBe(false);
  });

  it('serves the 25 orders of the demo backend in three pages', async () => {
    const { result } = await renderOwnList();
    await nextPage(result);
    await nextPage(result);
    expect(result.current.hasNextPage).toBe(false);
    // Two full pages of 10 and a rest of 5 make the 25 orders; after the third, has_more is no
    // longer true.
    expect(result.current.data?.pages.map(({ data }) => data.length)).toEqual([10, 10, 5]);
  });

  it('takes a page that is no record for an empty last page, with a warn line', async () => {
    // Announced before the mount, since the line is written while the answer is read. The console
    // text carries the logger's name in brackets, whereas the recorded message further down comes
    // without it.
    expectConsoleLine('warn', '[OrderLists] the order list page: the answer is not a record');
    demoFaults.set('get', LIST_PATH, { status: 200, body: 'oops' });
    const { result } = await renderOwnList();
    expect(result.current.data?.pages).toEqual([{ data: [] }]);
    expect(result.current.hasNextPage).toBe(false);
    expect(
      lines.some(
        ({ level, message }) =>
          level === 'warn' && message === 'the order list page: the answer is not a record',
      ),
    ).toBe(true);
  });
});

describe('the marketplace order list', () => {
  it('comes in one page from the marketplace API under its own key', async () => {
    const { result } = await renderHook(
      () => ({ ...useInfiniteQuery(orderListInfiniteQueryOptions.shopping(true)) }),
      { wrapper: QueryProvider },
    );
    await advanceTime(100);
    // The expected host is read from the marketplace client's own base URL. With none set, new
    // URL('') throws and the test fails.
    expect(requests.map(({ host }) => host)).toEqual([
      new URL(shoppingApiClient.defaults.baseURL ?? '').host,
    ]);
    // Comparing with [true] checks the number of requests along with the path: a second request
    // would add an element.
    expect(requests.map(({ pathname }) => pathname.endsWith('/v1/order/list'))).toEqual([true]);
    expect(result.current.data?.pages).toEqual([{ orders: ordersData.shoppingOrders }]);
    expect(result.current.hasNextPage).toBe(false);
    expect(queryClient.getQueryData(['userData', 'orders', 'orderList', 'shopping'])).toBeDefined();
  });

  it('asks nothing while not enabled', async () => {
    await renderHook(() => useInfiniteQuery(orderListInfiniteQueryOptions.shopping(false)), {
      wrapper: QueryProvider,
    });
    // The same wait is enough for the enabled list above to send its request, so an empty record
    // here means that none was started.
    await advanceTime(100);
    expect(requests).toEqual([]);
  });
});

describe('useInvalidateOrderCache', () => {
  // Invalidation goes by key prefix, so the set has a neighbour for each case: a second order
  // beside A, an entry nested under A, two own lists that differ in filter and sort, and the
  // marketplace list, which parts from them at the fourth element.
  const keys = {
    detailA: ['userData', 'orders', 'orderDetail', 'A'],
    cashOnDeliveryA: ['userData', 'orders', 'orderDetail', 'A', 'cashOnDelivery'],
    detailB: ['userData', 'orders', 'orderDetail', 'B'],
    ownList: ['userData', 'orders', 'orderList', 'zarn', 'filterempty', 'created_at'],
    ownSenderList: ['userData', 'orders', 'orderList', 'zarn', 'sender', undefined],
    shoppingList: ['userData', 'orders', 'orderList', 'shopping'],
  };
  // Names come out in the order of `keys`, so the expected lists in the table have to follow that
  // order.
  const stale = () =>
    Object.entries(keys)
      .filter(([, key]) => queryClient.getQueryState(key)?.isInvalidated === true)
      .map(([name]) => name);

  it.each<[string, (cache: ReturnType<typeof useInvalidateOrderCache>) => Promise<void>, string[]]>(
    [
      ['invalidateOrderList', (cache) => cache.invalidateOrderList(), ['ownList', 'ownSenderList']],
      [
        'invalidateShoppingOrderList',
        (cache) => cache.invalidateShoppingOrderList(),
        ['shoppingList'],
      ],
      [
        'invalidateOrderDetail("A")',
        (cache) => cache.invalidateOrderDetail('A'),
        ['detailA', 'cashOnDeliveryA'],
      ],
    ],
  )('%s marks only its own keys stale', async (_, invalidate, expected) => {
    // Writing the entries anew gives data that is not marked stale. No component observes them, so
    // invalidating sets the mark without sending a request.
    for (const key of Object.values(keys)) queryClient.setQueryData(key, { seeded: true });
    const { result, rerender } = await renderHook(() => useInvalidateOrderCache(), {
      wrapper: QueryProvider,
    });
    // The callbacks must be the same object after a new render, so that callers can name them in
    // dependency lists without running their effects again.
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
    await act(() => invalidate(result.current));
    expect(stale()).toEqual(expected);
  });
});
