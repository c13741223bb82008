/*
 * Tests hiding an order and its undo through the real hooks, toasts and query cache, with the demo
 * backend answering the requests. A hook-only component hands the current hide and restore
 * functions to module variables, so each test renders it first and calls them afterwards. Tests
 * seed the cache by hand, then compare its pages, its stale flags, the recorded requests and the
 * toast list. Nothing moves on by itself: replies, retries and toast timers are reached by
 * advancing time.
 */
import { demoFaults } from '@demo-backend/faults';
import { ordersData } from '@demo-backend/orders/ordersData';
import { demoSession } from '@demo-backend/session';
import type { InfiniteData } from '@tanstack/react-query';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestUrls } from '@test/demoBackend';
import { recordLogLines } from '@test/logLines';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime, advanceTimeInSteps } from '@test/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toasts } from '@/components/toasts/ToastManager';
import { InternetError, queryClient } from '@/core';
import { createScreen } from '@/navigation';

import type { OrderShortModel, ZarnOrderListPage } from '../lists/orderListTypes';
import { ordersQueryKeys } from '../ordersQueryKeys';
import { displayHideErrorToast, displayHideSuccessToast } from './displayHideToasts';
import { hideSuccessToastTestIds } from './testIds';
import { useOrderListHide } from './useOrderListHide';
import { useRestoreHiddenOrder } from './useRestoreHiddenOrder';

const server = setupScreenHarness();
const deletes = recordRequestUrls(server, 'DELETE');
const gets = recordRequestUrls(server);
recordLogLines();

/**
 * A route pattern for injecting faults; the recorded requests carry the real number in place of
 * `:number`.
 */
const HIDE_PATH = '/api/lkfl/v2/tracing/trackInfo/:number';
/**
 * Must name the same filter and sort order that `renderHider` passes to the hook, or the
 * optimistic edit would look at another cache entry.
 */
const KEY = ordersQueryKeys.ownOrderList('all', 'set_status_at');
/**
 * A second own list that the rendered hook never edits, so a change of its stale flag can come
 * only from invalidation.
 */
const RECEIVED = ordersQueryKeys.ownOrderList('receiver', 'created_at');
type Entry = InfiniteData<ZarnOrderListPage, number>;

const order = (orderNumber: string): OrderShortModel => ({ type: 'ZARN', orderNumber, data: {} });
/**
 * Builds a page whose order numbers tell where they came from: page 2 holds P2-1 and P2-2, so a
 * dropped or shifted page shows up in the comparison.
 */
const pageOf = (page: number) => ({
  data: [order(`P${page}-1`), order(`P${page}-2`)],
  meta: { has_more: true },
});
/**
 * A fresh entry on every call, so a test may change its own copy without touching another's.
 */
const fivePages = (): Entry => ({
  pages: [1, 2, 3, 4, 5].map(pageOf),
  pageParams: [1, 2, 3, 4, 5],
});

const numbersOf = (entry: Entry | undefined) =>
  entry?.pages.map((page) => page.data.map(({ orderNumber }) => orderNumber));

let hide: ReturnType<typeof useOrderListHide>['hideOrder'] = () => undefined;
let restore: ReturnType<typeof useRestoreHiddenOrder> = () => Promise.resolve();
/**
 * Wraps the real error toast, so one failed hide can be checked both as a call with its error and
 * as what the user sees.
 */
const onError = jest.fn((error: unknown) => displayHideErrorToast(error));
const onSuccess = jest.fn();

const renderHider = async () => {
  const Hider = () => {
    hide = useOrderListHide('all', 'set_status_at', onError).hideOrder;
    restore = useRestoreHiddenOrder();
    return null;
  };
  await renderScreen(createScreen({ Component: Hider }));
};

const runHide = async (orderNumber: string) => {
  // `hide` returns nothing to await. The act lets the mutation start, and the second that follows
  // gives the request, its callbacks and the invalidation time to finish.
  await act(async () => hide({ orderNumber, onSuccess: () => onSuccess(orderNumber) }));
  await advanceTime(1000);
};

/**
 * Reads the flag that invalidation sets, not staleness by age. It gives undefined for a key
 * without a cache entry, so `toBe(false)` also proves that the entry exists.
 */
const isStale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation; `onError` has to go on raising the
  // toast in later tests.
  onError.mockClear();
  onSuccess.mockClear();
});

describe('hiding an order', () => {
  it('on page 2 of five keeps pages 1 to 4, with the order gone from page 2', async () => {
    await renderHider();
    queryClient.setQueryData(KEY, fivePages());
    // Held, so that the edit shows before the lists reload.
    demoFaults.set('delete', HIDE_PATH, { delayMs: 10_000 });
    await act(async () => hide({ orderNumber: 'P2-1', onSuccess }));
    // Ten milliseconds are enough for the optimistic edit but far short of the ten-second reply,
    // so what is read next cannot come from the server's answer.
    await advanceTime(10);
    const edited = queryClient.getQueryData<Entry>(KEY);
    // The order sits at index 1 and two pages after it are kept, so the cut falls at 1 + 2 + 1 =
    // 4: page 5 goes and page 2 keeps its other order.
    expect(numbersOf(edited)).toEqual([
      ['P1-1', 'P1-2'],
      ['P2-2'],
      ['P3-1', 'P3-2'],
      ['P4-1', 'P4-2'],
    ]);
    // The page parameters must be cut at the same place as the pages, since an infinite query
    // pairs the two by position.
    expect(edited?.pageParams).toEqual([1, 2, 3, 4]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('on the last page drops no page', async () => {
    await renderHider();
    queryClient.setQueryData(KEY, fivePages());
    demoFaults.set('delete', HIDE_PATH, { delayMs: 10_000 });
    await act(async () => hide({ orderNumber: 'P5-2', onSuccess }));
    await advanceTime(10);
    const edited = queryClient.getQueryData<Entry>(KEY);
    // With the order at index 4 the cut would fall at 7, past the end of five pages, so `slice`
    // keeps them all.
    expect(numbersOf(edited)?.at(-1)).toEqual(['P5-1']);
    expect(edited?.pageParams).toEqual([1, 2, 3, 4, 5]);
  });

  it('of an order in no cached page still asks the server and edits nothing', async () => {
    await renderHider();
    const entry = fivePages();
    queryClient.setQueryData(KEY, entry);
    demoFaults.set('delete', HIDE_PATH, { delayMs: 10_000 });
    await act(async () => hide({ orderNumber: 'ELSEWHERE', onSuccess }));
    await advanceTime(10);
    // `toBe` compares identity: the cache still holds the very object that was put in, so no
    // edited copy was written.
    expect(queryClient.getQueryData(KEY)).toBe(entry);
    // Lets the held reply arrive, to show that a miss in the cache stops neither the request nor
    // the success callback.
    await advanceTime(10_000);
    expect(deletes.map(({ pathname }) => pathname)).toEqual([
      '/api/lkfl/v2/tracing/trackInfo/ELSEWHERE',
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('encodes the number as one path segment', async () => {
    await renderHider();
    await runHide('A/1');
    // The slash inside the number has to arrive as `%2F`; left bare it would split the number into
    // two path segments.
    expect(deletes.map(({ pathname }) => pathname)).toEqual([
      '/api/lkfl/v2/tracing/trackInfo/A%2F1',
    ]);
  });

  it('refused puts back the whole entry, toasts at the top and marks lists and detail stale', async () => {
    await renderHider();
    const entry = fivePages();
    // Put on the first page on purpose: the edit then cuts at 0 + 2 + 1 = 3 and drops pages 4 and
    // 5, so the rollback has to bring back whole pages as well as the order.
    entry.pages[0]?.data.push(order('FAIL1'));
    queryClient.setQueryData(KEY, entry);
    const otherList = ordersQueryKeys.ownOrderList('sender', 'created_at');
    queryClient.setQueryData(otherList, fivePages());
    queryClient.setQueryData(ordersQueryKeys.orderDetail('FAIL1'), { orderNumber: 'FAIL1' });
    await runHide('FAIL1');
    expect(numbersOf(queryClient.getQueryData(KEY))).toEqual(numbersOf(entry));
    expect(queryClient.getQueryData<Entry>(KEY)?.pageParams).toEqual([1, 2, 3, 4, 5]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(
      Toasts.getToasts().map(({ key, position, duration }) => [key, position, duration]),
    ).toEqual([['OrderListHideError', 'top', 5000]]);
    expect(screen.getByText('Не получилось скрыть заказ')).toBeTruthy();
    expect(screen.getByText('Попробуйте ещё раз')).toBeTruthy();
    // Putting the old data back clears the invalidated flag, so this holds only because the
    // invalidation runs after the rollback.
    expect(isStale(KEY)).toBe(true);
    expect(isStale(otherList)).toBe(true);
    expect(isStale(ordersQueryKeys.orderDetail('FAIL1'))).toBe(true);
  });

  it('without a network toasts "Нет интернета" under the same key', async () => {
    await renderHider();
    demoFaults.set('delete', HIDE_PATH, { noReply: true });
    await runHide('P1-1');
    // The client sends a request without reply twice more before it gives up.
    for (let waited = 0; waited < 30 && onError.mock.calls.length === 0; waited += 1) {
      await advanceTime(500);
    }
    // One call in total: the attempts in between are not reported, only the final failure.
    expect(onError.mock.calls).toEqual([[expect.any(InternetError)]]);
    // Gives the toast time to appear after the callback has run.
    await advanceTime(500);
    expect(Toasts.getToasts().map(({ key, position }) => [key, position])).toEqual([
      ['OrderListHideError', 'top'],
    ]);
    expect(screen.getByText('Нет интернета')).toBeTruthy();
    expect(screen.queryByText('Попробуйте ещё раз')).toBeNull();
  });

  it('accepted marks every own list and the detail stale and removes the order on the server', async () => {
    await renderHider();
    // Taken from the demo data so that the server really has this order to remove. It is in none
    // of the seeded pages, so the list goes stale even though no edit was made.
    const [first] = ordersData.listOrders;
    const number = first?.item.orderNumber ?? '';
    queryClient.setQueryData(KEY, fivePages());
    queryClient.setQueryData(ordersQueryKeys.orderDetail(number), { orderNumber: number });
    await runHide(number);
    expect(onSuccess).toHaveBeenCalledWith(number);
    expect(isStale(KEY)).toBe(true);
    expect(isStale(ordersQueryKeys.orderDetail(number))).toBe(true);
    // Asks the demo backend directly, past the query cache, so the check is about the server's
    // list and not about the local edit.
    const answer = await fetch('https://demo.example/api/lkfl/v3/tracing/ordersList?page=1');
    const body = (await answer.json()) as ZarnOrderListPage;
    expect(body.data.map(({ orderNumber }) => orderNumber)).not.toContain(number);
  });
});

describe('the hide toast', () => {
  it('comes at the bottom for 5 s under its key, counting down to 0, and goes without undoing', async () => {
    await renderHider();
    const undo = jest.fn();
    displayHideSuccessToast('123', undo);
    // The toast is not added within the call itself but on a timer, which is why a zero-length
    // advance is needed before looking for it.
    expect(Toasts.getToasts()).toEqual([]);
    await advanceTime(0);
    expect(
      Toasts.getToasts().map(({ key, position, duration, accessibilityLabel }) => [
        key,
        position,
        duration,
        accessibilityLabel,
      ]),
    ).toEqual([['OrderListHideSuccess123', 'bottom', 5000, 'Заказ скрыт']]);
    expect(screen.getByText('Заказ скрыт')).toBeTruthy();
    expect(screen.getByText('Отменить')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    // Together with the next advance this makes exactly the 5000 ms duration: at 4900 the toast is
    // still there, at 5000 it is gone.
    await advanceTimeInSteps(4900);
    expect(Toasts.getToasts()).toHaveLength(1);
    await advanceTimeInSteps(100);
    expect(Toasts.getToasts()).toEqual([]);
    // Running out of time must not count as an undo; otherwise each hidden order would come back
    // after five seconds.
    expect(undo).not.toHaveBeenCalled();
  });

  it('"Отменить" removes it and undoes: the detail is read, then the own lists go stale', async () => {
    await renderHider();
    const number = ordersData.listOrders[1]?.item.orderNumber ?? '';
    await runHide(number);
    expect(demoSession.isOrderHidden(number)).toBe(true);
    // Seeded only after the hide, whose own invalidation covers the own lists too. The entry
    // starts fresh, so the stale flag checked below comes from the undo.
    queryClient.setQueryData(RECEIVED, fivePages());
    displayHideSuccessToast(number, () => restore(number));
    await advanceTime(0);
    // Empties the recorder's array in place, so only requests sent from the press on are examined.
    gets.length = 0;
    await fireEvent.press(screen.getByText('Отменить'));
    expect(Toasts.getToasts()).toEqual([]);
    await advanceTime(1000);
    expect(gets.map(({ pathname }) => pathname)).toContain(
      `/api/lkfl/v3/tracing/trackInfoBeta/${number}`,
    );
    expect(isStale(RECEIVED)).toBe(true);
    expect(demoSession.isOrderHidden(number)).toBe(false);
  });

  it('whose detail request fails leaves the lists as they are', async () => {
    expectConsoleLine('warn', '[OrderListHide] the hidden order could not be restored');
    await renderHider();
    queryClient.setQueryData(RECEIVED, fivePages());
    demoFaults.set('get', '/api/lkfl/v3/tracing/trackInfoBeta/:number', { status: 500 });
    // `restore` catches the failed request and resolves, so nothing is thrown here; it returns
    // before the invalidation, and the warning is the only trace.
    await act(() => restore('123'));
    await advanceTime(1000);
    expect(isStale(RECEIVED)).toBe(false);
  });

  it('shows once when the same order is hidden twice within five seconds', async () => {
    await renderHider();
    displayHideSuccessToast('123', jest.fn());
    // Two seconds in, the first toast is still showing. Both calls use the key made from order
    // 123, so the second must not add another beside it.
    await advanceTime(2000);
    displayHideSuccessToast('123', jest.fn());
    await advanceTime(0);
    expect(Toasts.getToasts()).toHaveLength(1);
    expect(screen.getAllByTestId(hideSuccessToastTestIds.component)).toHaveLength(1);
  });
});
