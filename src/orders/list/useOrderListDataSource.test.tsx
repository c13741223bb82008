/*
 * Runs the order list's data source hook against the demo backend and checks what it leaves in the
 * query cache, which of the two lists it asks for, and how a pull to refresh begins and ends. The
 * helpers render the hook under the app's QueryProvider, load further pages and read the cached
 * page numbers, with time moved on by advanceTime so that answers arrive. Looking at both the
 * hook's result and the cache shows that a list was cut when it was left, not when it was shown
 * again. A last test reads a page through the list schema without the hook.
 */
import { demoFaults } from '@demo-backend/faults';
import { ordersData } from '@demo-backend/orders/ordersData';
import type { InfiniteData } from '@tanstack/react-query';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestUrls } from '@test/demoBackend';
import { recordLogLines } from '@test/logLines';
import { setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, renderHook } from '@testing-library/react-native';

import { AppLogger, queryClient, QueryProvider, readAnswer } from '@/core';

import type { OrderListFilter, OrderListSort, ZarnOrderListPage } from '../lists/orderListTypes';
import { zarnOrderListPageSchema } from '../lists/readOrderLists';
import { ordersQueryKeys } from '../ordersQueryKeys';
import { zarnOrderToOrderListItemMapper } from './orderListItemMappers';
import { useOrderListDataSource } from './useOrderListDataSource';

const server = setupScreenHarness();
const requests = recordRequestUrls(server);
const lines = recordLogLines();

/**
 * Stands in for the offline check when there is a connection: the wrapped function runs and its
 * result comes back as a promise.
 */
const online =
  <A extends unknown[], R>(fn: (...args: A) => R) =>
  async (...args: A): Promise<Awaited<R> | undefined> =>
    await fn(...args);
/**
 * Never calls the wrapped function and resolves to undefined, so a refetch behind it sends
 * nothing.
 */
const offline: typeof online = () => () => Promise.resolve(undefined);

/**
 * The two paths end differently, so one recorded array can be split into own list and marketplace
 * requests.
 */
const listRequests = () => requests.filter(({ pathname }) => pathname.endsWith('/ordersList'));
const shoppingRequests = () => requests.filter(({ pathname }) => pathname.endsWith('/order/list'));

const render = async (
  defaultFilter: OrderListFilter = 'all',
  defaultSorting: OrderListSort = 'set_status_at',
  withOfflineCheck = online,
) => {
  const hook = await renderHook(
    () => ({
      ...useOrderListDataSource({ defaultFilter, defaultSorting, withOfflineCheck, enabled: true }),
    }),
    { wrapper: QueryProvider },
  );
  // Lets the first load finish, so each test starts with a settled list.
  await advanceTime(1000);
  return hook;
};

type Hook = Awaited<ReturnType<typeof render>>;

/**
 * The first page is already there after render, so the loop starts at 1: a count of 3 asks for two
 * more pages. Time moves on after each request because the next page can be asked for only once
 * the last one has arrived.
 */
const loadPages = async ({ result }: Hook, count: number) => {
  for (let page = 1; page < count; page += 1) {
    await act(async () => {
      void result.current.fetchNextPage();
    });
    await advanceTime(1000);
  }
};

/**
 * Reads the page numbers from the cache rather than from the hook, so a list that is no longer on
 * screen can be checked too.
 */
const pagesOf = (filter: OrderListFilter, sorting: OrderListSort) =>
  queryClient.getQueryData<InfiniteData<ZarnOrderListPage, number>>(
    ordersQueryKeys.ownOrderList(filter, sorting),
  )?.pageParams;

describe('the order list data source', () => {
  it('shows "all" again from its first page only after a visit to "receiver"', async () => {
    const hook = await render();
    await loadPages(hook, 3);
    expect(hook.result.current.data).toHaveLength(25);
    await act(async () => hook.result.current.setFilter('receiver'));
    await advanceTime(1000);
    // Checked while "receiver" is on screen: the list that was left must already be down to page 1
    // before anyone returns to it.
    expect(pagesOf('all', 'set_status_at')).toEqual([1]);
    await act(async () => hook.result.current.setFilter('all'));
    await advanceTime(1000);
    expect(hook.result.current.data).toHaveLength(ordersData.listPageSize);
  });

  it('cuts the list of the sort order that is left', async () => {
    const hook = await render();
    await loadPages(hook, 2);
    await act(async () => hook.result.current.setSorting('created_at'));
    await advanceTime(1000);
    expect(pagesOf('all', 'set_status_at')).toEqual([1]);
    expect(hook.result.current.sorting).toBe('created_at');
  });

  // Storing the value that is already set changes no state, so the shorter list can come only from
  // the cache write that precedes it.
  it.each([
    ['chip', (hook: Hook) => hook.result.current.setFilter('all')],
    ['sort order', (hook: Hook) => hook.result.current.setSorting('set_status_at')],
  ])(
    'cuts the list on screen to its first page when the current %s is chosen again',
    async (_, choose) => {
      const hook = await render();
      await loadPages(hook, 3);
      await act(async () => choose(hook));
      // No time is moved on here, unlike in the tests above: the cut shows at once and waits for
      // no answer.
      expect(pagesOf('all', 'set_status_at')).toEqual([1]);
      expect(hook.result.current.data).toHaveLength(ordersData.listPageSize);
    },
  );

  it('"shopping" asks only the marketplace, and leaving it cuts nothing', async () => {
    const hook = await render('shopping');
    expect(listRequests()).toEqual([]);
    expect(shoppingRequests()).toHaveLength(1);
    expect(hook.result.current.data?.map(({ orderNumber }) => orderNumber)).toEqual([
      'M-1001',
      'M-1002',
      'M-1003',
    ]);
    // Kept to compare by identity after the switch. Together with the marketplace count staying at
    // one, it shows that leaving this list neither changed its entry nor asked for it again.
    const before = queryClient.getQueryData(ordersQueryKeys.shoppingOrderList());
    await act(async () => hook.result.current.setFilter('sender'));
    await advanceTime(1000);
    expect(queryClient.getQueryData(ordersQueryKeys.shoppingOrderList())).toBe(before);
    expect(shoppingRequests()).toHaveLength(1);
    expect(listRequests()).toHaveLength(1);
  });

  it('any other filter sends no marketplace request', async () => {
    await render('receiver');
    expect(shoppingRequests()).toEqual([]);
    expect(listRequests()).toHaveLength(1);
  });

  it('a pull to refresh while offline ends with refreshing false and no request', async () => {
    const hook = await render('all', 'set_status_at', offline);
    // Emptied in place, because the request helpers read this same array. The requests of the
    // first load then no longer count.
    requests.length = 0;
    // The promise is kept outside the first act so that the second can wait for the refresh to
    // end. The starting value satisfies the type until the callback assigns the real one.
    let refresh: Promise<void> = Promise.resolve();
    await act(async () => {
      refresh = hook.result.current.onRefresh();
    });
    await act(() => refresh);
    expect(hook.result.current.refreshing).toBe(false);
    expect(requests).toEqual([]);
  });

  it('a pull to refresh online is refreshing until the list has reloaded', async () => {
    const hook = await render();
    requests.length = 0;
    // The answer is held back for 3000 ms, which leaves time to see refreshing as true; the step
    // of 4000 ms below goes past it.
    demoFaults.set('get', '/api/lkfl/v3/tracing/ordersList', { delayMs: 3000 });
    await act(async () => {
      void hook.result.current.onRefresh();
    });
    expect(hook.result.current.refreshing).toBe(true);
    await advanceTime(4000);
    expect(hook.result.current.refreshing).toBe(false);
    expect(listRequests()).toHaveLength(1);
  });
});

describe('the list items', () => {
  // Of the three entries only the first has a usable order number, so one item and two warn lines
  // are expected.
  it('leave out an item without an order number, with a warn line', () => {
    expectConsoleLine('warn', /the order list page: list entry \d left out/);
    const page = readAnswer(
      zarnOrderListPageSchema,
      {
        data: [
          { type: 'ZARN', orderNumber: '1', data: {} },
          { type: 'ZARN', data: {} },
          { type: 'ZARN', orderNumber: '', data: {} },
        ],
      },
      { logger: AppLogger, what: 'the order list page' },
    );
    const items = zarnOrderToOrderListItemMapper({
      pages: page === undefined ? [] : [page],
      pageParams: [1],
    });
    expect(items.map(({ orderNumber }) => orderNumber)).toEqual(['1']);
    expect(
      lines.filter(({ level, message }) => level === 'warn' && message.includes('left out')),
    ).toHaveLength(2);
  });
});
