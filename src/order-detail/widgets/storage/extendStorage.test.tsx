/*
 * Drives the storage sheet from opening to purchase against the demo backend, and checks the debt
 * card on its own. The tests mount one or two sheets, open one through `showExtendStorage`, and
 * read the outcome from the screen, the toasts, the recorded requests and the store. `demoFaults`
 * delays an answer where the loading state has to be seen, and `server.use` swaps in handlers for
 * the unusual answers. The store is shared by the whole module, so it is reset before each test.
 */
import { demoFaults } from '@demo-backend/faults';
import {
  PAID_STORAGE_PATH,
  paidStorageEmptyHandler,
  paidStoragePurchaseRefusedHandler,
  paidStoragePurchaseUnavailableHandler,
  paidStoragePurchaseWithoutNoticeHandler,
} from '@demo-backend/order-detail';
import { recordRequestUrls, recordSentBodies } from '@test/demoBackend';
import { installFakeModalSheets, panDownModalSheets } from '@test/fakeSheetLibrary';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { placeholderTestIds, Toasts } from '@/components';
import { queryClient } from '@/core';
import { createScreen } from '@/navigation';
import { ordersQueryKeys } from '@/orders';

import { ExtendStorageBottomSheet } from './ExtendStorageBottomSheet';
import { ExtendStorageWidget } from './ExtendStorageWidget';
import { showExtendStorage } from './showExtendStorage';
import {
  ExtendStorageBottomSheetTestId,
  ExtendStorageContentTestId,
  ExtendStorageItemTestId,
  ExtendStorageSkeletonTestId,
  ExtendStorageWidgetTestId,
} from './testIds';
import { useShowExtendStorage } from './useShowExtendStorage';

// Modal sheets that draw their content only while presented, as the library's do.
installFakeModalSheets();

const server = setupScreenHarness();
const offerRequests = recordRequestUrls(server, 'GET');
/**
 * Written as an escape because a non-breaking space looks just like a plain one in the source.
 */
const NBSP = '\u00a0';
const SHEET = 'fake-sheet-modal';
const pathOf = (orderNumber: string) => `/api/lkfl/v2/serviceSales/paidStorage/${orderNumber}`;
/**
 * Listens on the path of order A alone; a purchase for another order would not appear here.
 */
const purchases = recordSentBodies(server, 'POST', pathOf('A'));
/**
 * Leaves out GET requests to other endpoints, so the tests can compare the whole list of offer
 * requests, repeats included.
 */
const offerPaths = () =>
  offerRequests
    .map(({ pathname }) => pathname)
    .filter((path) => path.startsWith('/api/lkfl/v2/serviceSales/'));

let invalidate: jest.SpyInstance;
beforeEach(() => {
  // A spy without a replacement still calls the real method, so the invalidation takes effect
  // while it is being recorded.
  invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  // `setState` merges, so the store's two actions survive the reset.
  useShowExtendStorage.setState({ orderNumber: undefined });
});
afterEach(() => jest.restoreAllMocks());

/** Two detail screens' sheets, as when the detail of B was opened over that of A. */
const showSheets = async (orders: readonly string[] = ['A']) => {
  await renderScreen(
    createScreen({
      Component: () => (
        <View>
          {orders.map((orderNumber) => (
            <ExtendStorageBottomSheet key={orderNumber} orderNumber={orderNumber} />
          ))}
        </View>
      ),
    }),
  );
};

const open = async (orderNumber = 'A') => {
  // The store changes outside any component, so `act` is needed to let the mounted sheets react
  // before the test goes on.
  await act(() => showExtendStorage(orderNumber));
  // The default step is enough for an ordinary answer, but not for one delayed by 1000 ms; the
  // skeleton checks depend on that.
  await advanceTime();
};

const row = (alias: string) => screen.getByTestId(`${ExtendStorageItemTestId.row}.${alias}`);
/**
 * Comparing with `true` makes a row without an accessibility state count as unchecked.
 */
const isChecked = (alias: string) => row(alias).props.accessibilityState?.checked === true;
/**
 * Flattening merges a style array into one object, so the values read are the ones that win.
 */
const outline = (alias: string) => {
  const { borderWidth, padding } = StyleSheet.flatten(row(alias).props.style as ViewStyle);
  return { borderWidth, padding };
};
const detailInvalidated = (orderNumber: string) =>
  invalidate.mock.calls.some(([filters]) => {
    // `invalidateQueries` may be called without filters, hence the optional access.
    const key: unknown = (filters as { queryKey?: unknown } | undefined)?.queryKey;
    // Query keys are arrays built anew at each call, so they are compared by content, not by
    // identity.
    return JSON.stringify(key) === JSON.stringify(ordersQueryKeys.orderDetail(orderNumber));
  });

const purchase = async () => {
  await fireEvent.press(screen.getByTestId(ExtendStorageContentTestId.button));
  await advanceTime();
};

describe('the storage debt card', () => {
  it('shows the amount under its caption, with the notice', async () => {
    await renderScreen(
      createScreen({
        Component: () => (
          <ExtendStorageWidget
            amount={`1${NBSP}235${NBSP}₽`}
            message={{ title: 'Оплатите хранение', caption: 'До пятницы', severity: 'warning' }}
          />
        ),
      }),
    );
    expect(screen.getByTestId(ExtendStorageWidgetTestId.title)).toHaveTextContent(
      `К${NBSP}оплате за продление хранения`,
    );
    expect(screen.getByTestId(ExtendStorageWidgetTestId.amount)).toHaveTextContent(
      `1${NBSP}235${NBSP}₽`,
    );
    expect(screen.getByText('Оплатите хранение')).toBeTruthy();
    expect(screen.getByText('До пятницы')).toBeTruthy();
  });
});

describe('the storage sheet', () => {
  it('opens on the skeleton, then offers the services with the first one selected', async () => {
    await showSheets();
    // The sheet is mounted already, but it draws nothing until it is presented.
    expect(screen.queryByTestId(SHEET)).toBeNull();
    // Has to be set before the opening, which sends the request; `times: 1` leaves later requests
    // undelayed.
    demoFaults.set('get', PAID_STORAGE_PATH, { delayMs: 1000, times: 1 });
    await open();
    expect(screen.getByTestId(ExtendStorageBottomSheetTestId.title)).toHaveTextContent(
      'Продлить хранение',
    );
    expect(screen.getByTestId(ExtendStorageSkeletonTestId.root)).toBeTruthy();

    // Goes past the 1000 ms delay, so the answer has arrived.
    await advanceTime(2000);
    expect(screen.queryByTestId(ExtendStorageSkeletonTestId.root)).toBeNull();
    expect(screen.getByText('Срок хранения заканчивается')).toBeTruthy();
    expect(screen.getByTestId(ExtendStorageContentTestId.note)).toHaveTextContent(
      'Оплата спишется с привязанной карты',
    );
    expect(
      ['storage-3', 'storage-7'].map((alias) => [
        within(row(alias)).getByTestId(ExtendStorageItemTestId.title).props.children,
        within(row(alias)).getByTestId(ExtendStorageItemTestId.price).props.children,
        isChecked(alias),
      ]),
    ).toEqual([
      ['Ещё 3 дня', `149${NBSP}₽`, true],
      ['Ещё 7 дней', `300${NBSP}₽`, false],
    ]);
    // Border and padding add up to 15 in both states (2 + 13 and 1 + 14), so selecting a row does
    // not shift its content.
    expect(outline('storage-3')).toEqual({ borderWidth: 2, padding: 13 });
    expect(outline('storage-7')).toEqual({ borderWidth: 1, padding: 14 });

    await fireEvent.press(row('storage-7'));
    expect([isChecked('storage-3'), isChecked('storage-7')]).toEqual([false, true]);
    expect(outline('storage-7')).toEqual({ borderWidth: 2, padding: 13 });
  });

  it('shows the skeleton again at the next opening, then the fresh offer', async () => {
    await showSheets();
    await open();
    // Picks the service that is not the default, so that a selection left over from this opening
    // would show in the next one.
    await fireEvent.press(row('storage-7'));
    await act(() => panDownModalSheets());
    // A swipe has to reach the store as well; otherwise the order would still count as open.
    expect(useShowExtendStorage.getState().orderNumber).toBeUndefined();

    demoFaults.set('get', PAID_STORAGE_PATH, { delayMs: 1000, times: 1 });
    await open();
    expect(screen.getByTestId(ExtendStorageSkeletonTestId.root)).toBeTruthy();
    // The earlier offer must not show through while the new one loads.
    expect(screen.queryByTestId(`${ExtendStorageItemTestId.row}.storage-3`)).toBeNull();
    await advanceTime(2000);
    expect(isChecked('storage-3')).toBe(true);
    // One request for each opening: the second does not settle for the first one's answer.
    expect(offerPaths()).toEqual([pathOf('A'), pathOf('A')]);
  });

  it('shows the error view for an offer without services, and reloads from it', async () => {
    server.use(paidStorageEmptyHandler);
    await showSheets();
    await open();
    expect(screen.getByTestId(placeholderTestIds.title)).toHaveTextContent(
      'Не удалось загрузить тарифы',
    );
    // Drops the empty-offer handler, so the reload gets the ordinary offer.
    server.resetHandlers();
    await fireEvent.press(screen.getByText('Обновить'));
    await advanceTime();
    expect(isChecked('storage-3')).toBe(true);
  });

  it('of B alone opens for B, and each dismissal closes only its own', async () => {
    await showSheets(['A', 'B']);
    await open('B');
    expect(screen.getAllByTestId(SHEET)).toHaveLength(1);
    // The sheet of A is mounted too, yet it asks for nothing until it is opened.
    expect(offerPaths()).toEqual([pathOf('B')]);

    // Replaces B in the store without closing it first, so the sheet of B goes away while A is
    // already the open order.
    await open('A');
    expect(screen.getAllByTestId(SHEET)).toHaveLength(1);
    expect(offerPaths()).toEqual([pathOf('B'), pathOf('A')]);
    // The dismissal of B must not clear the store; `closeExtendStorage` acts only when the order
    // number matches.
    expect(useShowExtendStorage.getState().orderNumber).toBe('A');

    await act(() => panDownModalSheets());
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(useShowExtendStorage.getState().orderNumber).toBeUndefined();
  });
});

describe('a purchase', () => {
  it('of the chosen service shows the notice, closes the sheet and reloads the order', async () => {
    await showSheets();
    await open();
    await fireEvent.press(row('storage-7'));
    await purchase();
    expect(purchases).toEqual([{ serviceAlias: 'storage-7' }]);
    expect(Toasts.getToasts().map(({ key }) => key)).toEqual(['extend-storage-success']);
    expect(screen.getByText('Хранение продлено')).toBeTruthy();
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(detailInvalidated('A')).toBe(true);
    // Equal to the success toast's duration, after which it is gone.
    await advanceTime(5000);
    expect(Toasts.getToasts()).toEqual([]);
  });

  it('without a notice closes the sheet and reloads the order with no toast', async () => {
    server.use(paidStoragePurchaseWithoutNoticeHandler);
    await showSheets();
    await open();
    await purchase();
    // No row was pressed, so the preselected first service is the one bought.
    expect(purchases).toEqual([{ serviceAlias: 'storage-3' }]);
    expect(Toasts.getToasts()).toEqual([]);
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(detailInvalidated('A')).toBe(true);
  });

  // Both refusals share the toast's key and title; only the caption tells them apart.
  it.each([
    [
      'an unavailable service',
      paidStoragePurchaseUnavailableHandler,
      `Попробуйте ещё${NBSP}раз${NBSP}или${NBSP}обратитесь в${NBSP}поддержку`,
    ],
    [
      'a refusal with a message',
      paidStoragePurchaseRefusedHandler,
      'Продлить хранение этого заказа нельзя',
    ],
  ])('refused by %s shows why and closes the sheet', async (_case, handler, caption) => {
    server.use(handler);
    await showSheets();
    await open();
    await purchase();
    expect(Toasts.getToasts().map(({ key }) => key)).toEqual(['extend-update-failure']);
    expect(screen.getByText('Не получилось продлить хранение')).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.queryByTestId(SHEET)).toBeNull();
    // Nothing was bought, so the cached order detail is left alone.
    expect(detailInvalidated('A')).toBe(false);
  });
});
