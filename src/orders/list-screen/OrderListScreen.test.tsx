/*
 * Runs the order list screen against the demo backend and checks what is shown together with the
 * requests that were sent. The helpers open the screen, read the rows from the props recorded for
 * FlashList and call its callbacks directly where a user would scroll or pull. Requests, clicks
 * and card drawings gather in module-level collections, so a test that counts from its middle
 * empties them or notes their length first. Time is moved on by advanceTime, which lets a test
 * look while a request or a timer is still waiting.
 */
import { demoFaults } from '@demo-backend/faults';
import { noOrdersHandlers, orderListOfHandler } from '@demo-backend/orders';
import { ordersData } from '@demo-backend/orders/ordersData';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { recordRequestUrls } from '@test/demoBackend';
import { shownFlashList, shownListProps } from '@test/recordedFlashList';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { setReachable } from '@test/setReachable';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { placeholderTestIds } from '@/components';
import { analytics, defaultInternationalConfig, InternationalConfigContext } from '@/core';
import { lightTheme } from '@/design-system';
import { t } from '@/localisation';
import { createScreen, openUrl, type ScreenProps } from '@/navigation';
import { BannerTestId } from '@/promotions/banners/testIds';

import { OrderCardTestIds } from '../cards/testIds';
import { useShowReturnGoodsSearch } from '../client-returns/useShowReturnGoodsSearch';
import { orderListLoadingTestIds, ReturnGoodsFooterTestIds } from '../empty-states/testIds';
import { orderListScreenTestIds, sortingMenuTestIds } from '../header/testIds';
import type { OrderListFilter } from '../lists/orderListTypes';
import { type OrdersListParams, ordersNavigation } from '../ordersNavigation';
import type { OrderListRow } from './orderListRows';
import { OrderListWithOfflineScreen } from './OrderListWithOfflineScreen';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@shopify/flash-list', () =>
  jest
    .requireActual<typeof import('@test/recordedFlashList')>('@test/recordedFlashList')
    .recordingFlashList(),
);
// Each drawing of a card, by its order number: the card's view is drawn whenever the card is.
const mockCardRenders = new Map<string, number>();
// A lifted factory may use an outer variable only if its name starts with "mock", hence
// mockCardRenders. The map is touched when a card is drawn, and by then it exists.
jest.mock('../cards/OrderCardView', () => {
  const actual =
    jest.requireActual<typeof import('../cards/OrderCardView')>('../cards/OrderCardView');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // Has no memo of its own, so it counts each time its parent renders it, and then draws the real
  // view.
  const Counted = (props: Parameters<typeof actual.OrderCardView>[0]) => {
    mockCardRenders.set(props.number, (mockCardRenders.get(props.number) ?? 0) + 1);
    return createElement(actual.OrderCardView, props);
  };
  return { ...actual, OrderCardView: Counted };
});
// Replaces openUrl alone and keeps the module's other exports, so a press opens nothing and the
// link can be checked.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const server = setupScreenHarness();
const requests = recordRequestUrls(server);
/**
 * DELETE requests are recorded apart, so a hide can be told from the loads of the list.
 */
const hideRequests = recordRequestUrls(server, 'DELETE');

const ORDER_LIST_PATH = '/api/lkfl/v3/tracing/ordersList';
/**
 * Each query becomes a plain object whose values are strings, which is why the tests compare page
 * with '1' and not with 1.
 */
const listRequests = () =>
  requests
    .filter(({ pathname }) => pathname.endsWith('/ordersList'))
    .map(({ searchParams }) => Object.fromEntries(searchParams));
/**
 * Marketplace orders come from another path, so listRequests stays empty under "shopping".
 */
const shoppingRequests = () => requests.filter(({ pathname }) => pathname.endsWith('/order/list'));

const clicks: string[] = [];
beforeEach(() => {
  // The recorded props outlive a test; without this, list() could read the list of the test
  // before.
  shownFlashList.props = undefined;
  clicks.length = 0;
  jest.spyOn(analytics, 'captureClick').mockImplementation(({ name }) => clicks.push(name));
  setReachable(true);
  useShowReturnGoodsSearch.setState({ isOpen: false });
});
afterEach(() => {
  jest.restoreAllMocks();
  // A fault that a test leaves set must not reach the next one.
  demoFaults.clear();
});

/**
 * The second that passes here covers an ordinary first load and both passes of the scroll reset,
 * the later of which comes after 150 ms. A load delayed by more than that is still under way when
 * this returns.
 */
const renderList = async (params?: OrdersListParams) => {
  const harness = await renderScreen(ordersNavigation.screens.OrdersList, {
    name: 'OrdersList',
    params,
  });
  await advanceTime(1000);
  return harness;
};

const list = shownListProps;
const rows = (): OrderListRow[] => list().data as OrderListRow[];
/**
 * Marker rows are strings and drop out as empty arrays; the order numbers keep the order of the
 * list.
 */
const cardNumbers = () => rows().flatMap((row) => (typeof row === 'string' ? [] : [row.number]));
/**
 * Calls the recorded callback itself, so no scrolling is needed to reach the end; act applies the
 * updates that follow.
 */
const reachEnd = async () => {
  await act(async () => {
    (list().onEndReached as () => void)();
  });
};

/**
 * The action's name has to match the one the card handles, letter for letter. The wait lets the
 * request finish and the list change.
 */
const hideByScreenReader = async (orderNumber: string) => {
  await fireEvent(screen.getByTestId(OrderCardTestIds.cardOf(orderNumber)), 'accessibilityAction', {
    nativeEvent: { actionName: 'Скрыть заказ' },
  });
  await advanceTime(1000);
};

const pressChip = async (name: string) => {
  // The name can be on the screen more than once, so the first match is pressed.
  const [chip] = screen.getAllByText(name);
  if (chip === undefined) throw new Error(`no chip ${name}`);
  await fireEvent.press(chip);
};

const { ToggleButton } = lightTheme.theme.Form;
/**
 * The selection is read from the colour of the text: flatten merges the styles, the last colour
 * wins, and it is compared with the theme's active one.
 */
const isChipSelected = (name: string) =>
  // The pinned row is drawn twice: in its place and over the list.
  StyleSheet.flatten(screen.getAllByText(name)[0]?.props.style).color ===
  ToggleButton.toggleButtonActiveTextColor;

/** The vertical offsets the list was scrolled to, in order (the chip row scrolls sideways). */
const listScrolls = () =>
  (ScrollView.prototype.scrollTo as unknown as jest.Mock).mock.calls
    .map(([target]) => target as { x?: number; y?: number; animated?: boolean })
    .filter((target) => target.y !== undefined)
    .map(({ y, animated }) => ({ y, animated }));

describe('the order list screen', () => {
  it('is titled "Мои заказы", and clears the search field at its opening only', async () => {
    await renderList();
    expect(screen.getAllByText('Мои заказы').length).toBeGreaterThan(0);
    expect(cardNumbers()).toHaveLength(ordersData.listPageSize);
    // Finding the field by an empty value already checks that it opens cleared. The same field
    // must then keep its text while the second page comes in.
    const field = screen.getByDisplayValue('');
    await fireEvent.changeText(field, 'ZARN1');
    await reachEnd();
    await advanceTime(1000);
    expect(cardNumbers()).toHaveLength(2 * ordersData.listPageSize);
    expect(field).toHaveDisplayValue('ZARN1');
  });

  it('opened with "shopping" shows the marketplace orders, sorting off, no hiding, no footer', async () => {
    await renderList({ filter: 'shopping' });
    expect(cardNumbers()).toEqual(ordersData.shoppingOrders.map((order) => order.orderNumber));
    expect(listRequests()).toEqual([]);
    expect(screen.getByTestId(orderListScreenTestIds.sortButton)).toBeDisabled();
    // The action is fired although hiding isn't offered here: it must send no DELETE request and
    // leave the row in place.
    await hideByScreenReader('M-1001');
    expect(hideRequests).toEqual([]);
    expect(cardNumbers()).toContain('M-1001');
    // Checked on the screen and in the data, since a row may be in the data without being drawn.
    expect(screen.queryByTestId(ReturnGoodsFooterTestIds.root)).toBeNull();
    expect(rows().at(-1)).not.toBe('ReturnGoodsFooter');
  });

  it('ends a returns list with the footer, which opens the seller search', async () => {
    await renderList({ filter: 'client_returns' });
    expect(listRequests()[0]).toMatchObject({ availableForClientReturnOnly: '1' });
    expect(cardNumbers().length).toBeGreaterThan(0);
    // The footer is a row of the data, so it has to come last, after the cards.
    expect(rows().at(-1)).toBe('ReturnGoodsFooter');
    const footer = screen.getByTestId(ReturnGoodsFooterTestIds.root);
    expect(within(footer).getByText('Не\u00a0нашли заказ?')).toBeTruthy();
    expect(
      within(footer).getByText('Найдите магазин\u00a0— настроим возврат по\u00a0его\u00a0правилам'),
    ).toBeTruthy();
    await fireEvent.press(within(footer).getByText('Найти магазин'));
    expect(useShowReturnGoodsSearch.getState().isOpen).toBe(true);
  });

  it.each<OrderListFilter>(['all', 'receiver', 'sender'])(
    'has no returns footer under "%s"',
    async (filter) => {
      await renderList({ filter });
      // Compares the whole set of markers with its order: chips first, then the banner, and a
      // footer marker would fail it.
      expect(rows().filter((row) => typeof row === 'string')).toEqual(['ChipFilter', 'Banner']);
    },
  );

  it('opens an order through its link; the cards of the own list offer hiding', async () => {
    await renderList();
    const [first = ''] = cardNumbers();
    await fireEvent.press(screen.getByTestId(OrderCardTestIds.cardOf(first)));
    expect(openUrl).toHaveBeenCalledWith(`/m/lkfl/order/${first}`);
    // Opening an order is not recorded as a click.
    expect(clicks).toEqual([]);
    await hideByScreenReader(first);
    // The exact array also proves that a single DELETE was sent.
    expect(hideRequests.map(({ pathname }) => pathname)).toEqual([
      `/api/lkfl/v2/tracing/trackInfo/${first}`,
    ]);
    expect(cardNumbers()).not.toContain(first);
  });
});

describe('sorting', () => {
  // The library's stand-in never moves: the test reports the close as the sheet would.
  const reportClosed = async (present: jest.SpyInstance) => {
    // mock.contexts holds the "this" of each present call, here the sheet itself, whose props
    // carry the onChange that the screen passed.
    const [sheet] = present.mock.contexts as { props: { onChange: (index: number) => void } }[];
    await act(async () => {
      // The library reports a closed sheet as index -1.
      sheet?.props.onChange(-1);
    });
    await advanceTime(1000);
  };

  it('records the click and applies the chosen order only once the sheet has closed', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await renderList();
    await fireEvent.press(screen.getByTestId(orderListScreenTestIds.sortButton));
    expect(present).toHaveBeenCalledTimes(1);
    expect(clicks).toEqual(['click_sort_order']);

    // Drops the requests made at the opening, so that a list request found below can only come
    // from the choice.
    requests.length = 0;
    await fireEvent.press(screen.getByTestId(sortingMenuTestIds.created));
    await advanceTime(1000);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The sheet has been told to close but hasn't reported it: no request yet, and the button
    // still names the old order.
    expect(listRequests()).toEqual([]);
    expect(
      within(screen.getByTestId(orderListScreenTestIds.sortButton)).getByText(
        'Последние обновлённые',
      ),
    ).toBeTruthy();

    await reportClosed(present);
    // The new order starts again from the first page.
    expect(listRequests()[0]).toMatchObject({ orderBy: 'created_at', page: '1' });
    expect(
      within(screen.getByTestId(orderListScreenTestIds.sortButton)).getByText(
        'Последние добавленные',
      ),
    ).toBeTruthy();
  });

  it('keeps the order when the sheet is closed without a choice', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await renderList();
    await fireEvent.press(screen.getByTestId(orderListScreenTestIds.sortButton));
    requests.length = 0;
    // The same close report arrives with no choice waiting, so neither the requests nor the button
    // may change.
    await reportClosed(present);
    expect(listRequests()).toEqual([]);
    expect(
      within(screen.getByTestId(orderListScreenTestIds.sortButton)).getByText(
        'Последние обновлённые',
      ),
    ).toBeTruthy();
  });
});

describe('the filter chips', () => {
  it('switch the list, record the click and scroll it back to the top twice', async () => {
    await renderList();
    // The opening has scrolled the list too; those calls are dropped so that only the chip's
    // scrolls are counted.
    (ScrollView.prototype.scrollTo as unknown as jest.Mock).mockClear();
    requests.length = 0;
    await pressChip('Получение');
    expect(clicks).toEqual(['click_filter_chips_order']);
    await advanceTime();
    expect(isChipSelected('Получение')).toBe(true);
    expect(listRequests()[0]).toMatchObject({ userRole: 'receiver' });
    expect(listScrolls()).toEqual([{ y: 0, animated: false }]);
    // The second pass waits 150 ms. After 149 there is still one scroll, and the last millisecond
    // brings the moves to 1 and back to 0, three in all.
    await advanceTime(149);
    expect(listScrolls()).toHaveLength(1);
    await advanceTime(1);
    expect(listScrolls()).toEqual([
      { y: 0, animated: false },
      { y: 1, animated: false },
      { y: 0, animated: false },
    ]);
  });

  it('offline, keep the filter, show the offline view and still record the click', async () => {
    await renderList();
    requests.length = 0;
    // The connection goes only after the list has loaded, so the chips are there to be pressed.
    setReachable(false);
    await pressChip('Получение');
    expect(clicks).toEqual(['click_filter_chips_order']);
    await advanceTime(1000);
    expect(screen.getByTestId('OfflineScreen')).toBeTruthy();
    // The offline view takes the place of the list, chips included.
    expect(screen.queryByTestId(orderListScreenTestIds.chipFilters)).toBeNull();
    expect(listRequests()).toEqual([]);

    // Back online, the offline screen's reload brings the list back under its old filter.
    setReachable(true);
    await fireEvent.press(screen.getByText(t('core.errors.loadingError.reload')));
    await advanceTime(1000);
    expect(screen.queryByTestId('OfflineScreen')).toBeNull();
    expect(isChipSelected('Все')).toBe(true);
    // The press made offline must leave no trace: no query after the reload carries the role of
    // the "Получение" chip.
    expect(listRequests().every((query) => query.userRole === undefined)).toBe(true);
  });

  it('show the offline view at once when the screen opens offline, and ask nothing', async () => {
    setReachable(false);
    await renderList();
    expect(screen.getByTestId('OfflineScreen')).toBeTruthy();
    // Offline from the start, the screen must not even try the first load.
    expect(listRequests()).toEqual([]);
  });
});

describe('paging', () => {
  it('asks nothing when the end is reached while the next page loads', async () => {
    await renderList();
    const pages = listRequests().length;
    // Slows one request by 5 seconds, so the page is still loading at both checks, 100 and 200 ms
    // later.
    demoFaults.set('get', ORDER_LIST_PATH, { delayMs: 5000, times: 1 });
    await reachEnd();
    await advanceTime(100);
    expect(listRequests()).toHaveLength(pages + 1);
    // Two more calls while that page loads must add nothing: the count stays at pages + 1.
    await reachEnd();
    await reachEnd();
    await advanceTime(100);
    expect(listRequests()).toHaveLength(pages + 1);
    expect(screen.getByText('Загружается')).toBeTruthy();
  });

  it('asks nothing when the end is reached during a refetch', async () => {
    await renderList();
    const pages = listRequests().length;
    demoFaults.set('get', ORDER_LIST_PATH, { delayMs: 5000 });
    await act(async () => {
      // Stands for the pull: onRefresh is taken from the refresh element that was handed to the
      // list.
      const control = list().refreshControl as { props: { onRefresh: () => void } };
      control.props.onRefresh();
    });
    await advanceTime(100);
    const afterRefetchStarted = listRequests().length;
    expect(afterRefetchStarted).toBe(pages + 1);
    await reachEnd();
    await advanceTime(100);
    // The refetch has added one request, and reaching the end while it runs adds none on top.
    expect(listRequests()).toHaveLength(afterRefetchStarted);
  });

  it('shows the failed page with a retry and scrolls to its end on the next tick', async () => {
    const scrollToEnd = ScrollView.prototype.scrollToEnd as unknown as jest.Mock;
    // The delay of 10,000 ms outlasts the 1,000 that renderList waits, so the fault can be cleared
    // while the first page is still on its way. The next 10,000 ms cover the 9,000 that remain.
    demoFaults.set('get', ORDER_LIST_PATH, { delayMs: 10_000 });
    await renderList();
    demoFaults.clear();
    await advanceTime(10_000);
    // Only the first page has come in: the next one fails.
    demoFaults.set('get', ORDER_LIST_PATH, { status: 500, times: 1 });
    const before = listRequests().length;
    // Only a scroll that follows the failed page may count.
    scrollToEnd.mockClear();
    await reachEnd();
    await advanceTime(1000);
    expect(screen.getByText('Не удалось загрузить список')).toBeTruthy();
    expect(screen.getByText('Попробуйте повторить')).toBeTruthy();
    // The error with its retry stands at the end of the list, and this scroll brings it into view.
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    const failedPage = listRequests().at(-1)?.page;
    expect(listRequests()).toHaveLength(before + 1);

    // A failed page waits for its retry, and the retry asks for that page again.
    await reachEnd();
    expect(listRequests()).toHaveLength(before + 1);
    await fireEvent.press(screen.getByText('Повторить'));
    await advanceTime(1000);
    // With one request before the failure, the failed one has index 1 and its retry index 2, which
    // is before + 1.
    expect(listRequests()[before + 1]).toMatchObject({ page: failedPage });
    expect(screen.queryByText('Не удалось загрузить список')).toBeNull();
  });
});

describe('the empty list', () => {
  // Set before the screen opens, so that its first load already finds no orders.
  beforeEach(() => server.use(...noOrdersHandlers));

  it.each<OrderListFilter>(['all', 'receiver', 'sender'])(
    'under "%s" invites to find an order, and "Найти" focuses the search field',
    async (filter) => {
      // The spy sits on the prototype, so it catches the focus of whichever field the screen
      // mounts.
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      await renderList({ filter });
      // No rows, not even markers: the chips found below come from the empty view.
      expect(rows()).toEqual([]);
      expect(screen.getByText('Пока нет заказов')).toBeTruthy();
      expect(
        screen.getByText(
          'Найдите заказ по\u00a0номеру, чтобы добавить его в\u00a0список и\u00a0отслеживать статус в\u00a0любое время',
        ),
      ).toBeTruthy();
      expect(screen.getByTestId(orderListScreenTestIds.chipFilters)).toBeTruthy();
      await fireEvent.press(screen.getByText('Найти'));
      expect(focus).toHaveBeenCalledTimes(1);
    },
  );

  it('under "shopping" leads to the marketplace', async () => {
    await renderList({ filter: 'shopping' });
    expect(
      screen.getByText('Загляните в\u00a0Шопинг — сотни товаров со\u00a0всего мира уже ждут вас'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('В\u00a0Шопинг'));
    expect(openUrl).toHaveBeenCalledWith('/m/shopping');
    // Under this filter the list is asked once, at the marketplace's own path.
    expect(shoppingRequests()).toHaveLength(1);
  });

  it('under "shopping" without the marketplace shows the picture and the title only', async () => {
    // A copy of the default config with one flag turned off, so nothing else differs from the
    // other tests.
    const config = { ...defaultInternationalConfig, enableShopping: false };
    // The nearest provider wins, so the screen reads this config even if another provider stands
    // higher up.
    const WithoutShopping = (props: ScreenProps<OrdersListParams | undefined>) => (
      <InternationalConfigContext.Provider value={config}>
        <OrderListWithOfflineScreen {...props} />
      </InternationalConfigContext.Provider>
    );
    await renderScreen(createScreen<OrdersListParams | undefined>({ Component: WithoutShopping }), {
      params: { filter: 'shopping' },
    });
    await advanceTime(1000);
    const placeholder = screen.getByTestId(placeholderTestIds.root);
    expect(within(placeholder).getByTestId(placeholderTestIds.image)).toBeTruthy();
    expect(within(placeholder).getByText('Пока нет заказов')).toBeTruthy();
    // With no marketplace to lead to, the invitation and its button are both left out.
    expect(within(placeholder).queryByTestId(placeholderTestIds.text)).toBeNull();
    expect(within(placeholder).queryByTestId(placeholderTestIds.actions)).toBeNull();
  });

  it('under "client_returns" offers the seller search and no footer', async () => {
    await renderList({ filter: 'client_returns' });
    expect(screen.getByText('Нет\u00a0заказов на\u00a0возврат')).toBeTruthy();
    // The empty view has its own "Найти магазин"; a footer would show a second one, and getByText
    // below accepts a single match only.
    expect(screen.queryByTestId(ReturnGoodsFooterTestIds.root)).toBeNull();
    await fireEvent.press(screen.getByText('Найти магазин'));
    expect(useShowReturnGoodsSearch.getState().isOpen).toBe(true);
  });
});

describe('loading and failure', () => {
  it('shows the chips and four skeletons 135 high, without the banner, while loading', async () => {
    demoFaults.set('get', ORDER_LIST_PATH, { delayMs: 5000, times: 1 });
    await renderScreen(ordersNavigation.screens.OrdersList, { name: 'OrdersList' });
    expect(screen.getByTestId(orderListScreenTestIds.chipFilters)).toBeTruthy();
    const skeleton = screen.getByTestId(orderListLoadingTestIds.root);
    // Children may be plain strings, which have no props; filtering them out lets the loop read
    // the styles.
    const blocks = skeleton.children.filter((child) => typeof child !== 'string');
    expect(blocks).toHaveLength(4);
    for (const block of blocks) {
      expect(StyleSheet.flatten(block.props.style)).toMatchObject({ height: 135 });
    }
    // OrderList passes showBanner as the opposite of isLoading, so the banner comes only when the
    // load has ended.
    expect(screen.queryByTestId(BannerTestId.content)).toBeNull();
    expect(screen.getByTestId(orderListScreenTestIds.sortButton)).toBeDisabled();
  });

  it('shows the failed load under the banner, and "Обновить" loads again', async () => {
    // Only the first load fails; the one started by "Обновить" is answered normally.
    demoFaults.set('get', ORDER_LIST_PATH, { status: 500, times: 1 });
    await renderList();
    expect(screen.getByText('Не удалось загрузить список заказов')).toBeTruthy();
    // A failed load is no longer a loading one, so the banner is shown again.
    expect(screen.getByTestId(BannerTestId.content)).toBeTruthy();
    await fireEvent.press(screen.getByText('Обновить'));
    await advanceTime(1000);
    expect(cardNumbers().length).toBeGreaterThan(0);
  });
});

describe('drawing a long list', () => {
  const orders = ordersData.manyListOrders(1000);
  beforeEach(() => server.use(orderListOfHandler(orders)));

  const loadPages = async (count: number) => {
    await renderList();
    // The opening has already loaded page one, so the loop starts at 1: loadPages(3) reaches the
    // end twice.
    for (let page = 1; page < count; page += 1) {
      await reachEnd();
      await advanceTime(1000);
    }
    expect(cardNumbers()).toHaveLength(count * ordersData.listPageSize);
  };

  it('redraws only the card of the order whose status changed', async () => {
    await loadPages(3);
    const [changed = '', ...others] = cardNumbers();
    const order = orders.find(({ item }) => item.orderNumber === changed);
    if (order === undefined) throw new Error(`no order ${changed}`);
    // The handler was given this same array, so a new item put into its entry comes back with the
    // next refresh.
    order.item = {
      ...order.item,
      data: { ...order.item.data, status: { severity: 'success', text: 'Вручен сегодня' } },
    };
    // Forgets the drawings made while the pages loaded; what is counted from here on comes from
    // the refresh.
    mockCardRenders.clear();
    await act(async () => {
      (list().refreshControl as { props: { onRefresh: () => void } }).props.onRefresh();
    });
    await advanceTime(3000);
    expect(screen.getByText('Вручен сегодня')).toBeTruthy();
    // The unchanged orders must keep the same props through the refetch: a new record or handler
    // for each would get past the memo and put their numbers here too.
    expect([...mockCardRenders.keys()]).toEqual([changed]);
    expect(others.filter((number) => mockCardRenders.has(number))).toEqual([]);
  });

  it('draws a new page without redrawing the cards already shown', async () => {
    await loadPages(2);
    const shown = cardNumbers();
    mockCardRenders.clear();
    await reachEnd();
    await advanceTime(1000);
    // A new page is added behind the cards already shown, so what follows the old length is the
    // new page alone.
    const added = cardNumbers().slice(shown.length);
    expect(added).toHaveLength(ordersData.listPageSize);
    expect(shown.filter((number) => mockCardRenders.has(number))).toEqual([]);
    // Both sides are sorted because cards may be drawn in another order than the list's; the
    // spread copies the array, since sort changes it in place.
    expect([...mockCardRenders.keys()].sort()).toEqual([...added].sort());
  });
});
