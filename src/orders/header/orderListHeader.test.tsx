/*
 * Exercises the chips, the sorting menu and the list header as rendered screens, against a demo
 * server whose requests are recorded. Chips and menu are checked through what they show and the
 * calls they report. The header tests sign a user in first, submit searches and look at the
 * recorded requests or the mocked detail route. Helpers do the rendering, so each test states just
 * its props and expectations.
 */
import { ordersData } from '@demo-backend/orders/ordersData';
import { recordRequestUrls } from '@test/demoBackend';
import { recordLogLines } from '@test/logLines';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { useCurrentUser } from '@/auth';
import { defaultInternationalConfig, InternationalConfigContext } from '@/core';
import { lightTheme } from '@/design-system';
import { createScreen } from '@/navigation';

import { orderDetailRoute } from '../links/orderDetailRoute';
import type { OrderListFilter } from '../lists/orderListTypes';
import { SearchOrderInputTestId } from '../search/testIds';
import { OrderListChipFilter } from './OrderListChipFilter';
import { OrderListHeader } from './OrderListHeader';
import { SortingMenu } from './SortingMenu';
import { orderListScreenTestIds, sortingMenuTestIds } from './testIds';

// Jest lifts this call above the imports, so the header already receives the mocked route. Its
// execute does nothing, which lets a test see which order would open without navigating.
jest.mock('../links/orderDetailRoute', () => ({
  orderDetailRoute: { default: jest.fn(() => ({ execute: jest.fn() })) },
}));

const server = setupScreenHarness();
/**
 * A live array shared by the tests, so one that counts requests has to empty it first.
 */
const requests = recordRequestUrls(server);
recordLogLines();

const render = (element: ReactElement) => renderScreen(createScreen({ Component: () => element }));

/**
 * Hands back the rendering promise beside the spy instead of awaiting it, so a test must await it
 * before it queries the screen. Returns are off unless asked for.
 */
const renderChips = (selected: OrderListFilter, enableReturnOrders = false) => {
  const onSelect = jest.fn();
  const config = { ...defaultInternationalConfig, enableReturnOrders };
  return {
    onSelect,
    rendering: render(
      <InternationalConfigContext.Provider value={config}>
        <OrderListChipFilter selectedChipFilter={selected} onSelectChipFilter={onSelect} />
      </InternationalConfigContext.Provider>,
    ),
  };
};

/**
 * Names absent from the screen are filtered out below, and the result follows the order of this
 * array.
 */
const CHIP_NAMES = ['Все', 'Получение', 'Отправка', 'Шопинг', 'Можно вернуть'];
const { ToggleButton } = lightTheme.theme.Form;
/**
 * Gives pairs of name and selection. A chip counts as selected when its text has the theme's
 * active colour, so the check covers what is seen and not a prop.
 */
const chips = () =>
  CHIP_NAMES.filter((name) => screen.queryByText(name) !== null).map((name) => [
    name,
    StyleSheet.flatten(screen.getByText(name).props.style).color ===
      ToggleButton.toggleButtonActiveTextColor,
  ]);

// Undoes the screen reader spy, so later tests do not inherit it.
afterEach(() => jest.restoreAllMocks());

describe('the filter chips', () => {
  it('are four without returns, "Все" selected', async () => {
    await renderChips('all').rendering;
    expect(chips()).toEqual([
      ['Все', true],
      ['Получение', false],
      ['Отправка', false],
      ['Шопинг', false],
    ]);
  });

  it('have "Можно вернуть" last when returns are offered', async () => {
    await renderChips('client_returns', true).rendering;
    expect(chips().at(-1)).toEqual(['Можно вернуть', true]);
    expect(chips()).toHaveLength(5);
  });

  // Two ways to lack a chip: "sender_receiver" is not among the chips at all, and "client_returns"
  // loses its chip because renderChips leaves returns off.
  it.each<OrderListFilter>(['sender_receiver', 'client_returns'])(
    'with the filter "%s" and no chip for it select none',
    async (filter) => {
      await renderChips(filter).rendering;
      expect(chips().filter(([, checked]) => checked)).toEqual([]);
    },
  );

  // The selected chip is not swallowed as a repeat. The spy does not change the prop, so
  // "receiver" stays selected for both taps.
  it('report a tap on the selected chip again', async () => {
    const { onSelect, rendering } = renderChips('receiver');
    await rendering;
    await fireEvent.press(screen.getByText('Получение'));
    await fireEvent.press(screen.getByText('Шопинг'));
    expect(onSelect.mock.calls).toEqual([['receiver'], ['shopping']]);
  });

  it('are one adjustable element for a screen reader', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const { onSelect, rendering } = renderChips('all');
    await rendering;
    // Lets the mocked promise settle and the row redraw before its accessibility props are read.
    await advanceTime(0);
    const row = screen.getByTestId(orderListScreenTestIds.chipFilters);
    expect(row.props.accessibilityRole).toBe('adjustable');
    expect(row.props.accessibilityLabel).toBe('Показывать заказы');
    // The position counts the chips on offer: "Все" is the first of four because returns are off.
    // One increment from there must therefore give "receiver".
    expect(row.props.accessibilityValue).toEqual({ text: ' Все, 1 из 4' });
    await fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onSelect).toHaveBeenCalledWith('receiver');
  });
});

describe('the sorting menu', () => {
  it('lists the three orders under its title, the current one checked and selected', async () => {
    const onChange = jest.fn();
    await render(<SortingMenu sorting="created_at" onChangeSorting={onChange} />);
    expect(screen.getByTestId(sortingMenuTestIds.title)).toHaveTextContent('Показывать сначала');
    const rows = [
      [sortingMenuTestIds.lastStatus, 'Последние обновлённые', false],
      [sortingMenuTestIds.created, 'Последние добавленные', true],
      [sortingMenuTestIds.closestDelivery, 'С ближайшей доставкой', false],
    ] as const;
    for (const [testID, title, selected] of rows) {
      const row = screen.getByTestId(testID);
      // A partial match, so other text inside the row would not fail the check.
      expect(row).toHaveTextContent(title, { exact: false });
      expect(row.props.accessibilityState?.selected).toBe(selected);
    }
    // "created_at" is already the current order, yet its press is expected among the calls as
    // well.
    await fireEvent.press(screen.getByTestId(sortingMenuTestIds.created));
    await fireEvent.press(screen.getByTestId(sortingMenuTestIds.closestDelivery));
    expect(onChange.mock.calls).toEqual([['created_at'], ['closest_delivery_at']]);
  });
});

const person = { type: 'person', id: '+79161234567', title: 'Анна' } as const;

describe('the list header', () => {
  beforeEach(() => useCurrentUser.setState({ user: person }));
  // The user store outlives a single test, so it is cleared here, within act because components
  // may still be mounted and redraw.
  afterEach(() => act(() => useCurrentUser.setState({ user: null })));

  const renderHeader = async (checkOffline: () => Promise<boolean>, isSortingDisabled = false) => {
    const onPressSorting = jest.fn();
    await render(
      <OrderListHeader
        sorting="closest_delivery_at"
        isSortingDisabled={isSortingDisabled}
        onPressSorting={onPressSorting}
        checkOfflineStatus={checkOffline}
      />,
    );
    return { onPressSorting };
  };

  // Types and submits as a user would, then moves the clock on a second so that the lookup can run
  // before the test goes on.
  const search = async (text: string) => {
    const field = screen.getByTestId(SearchOrderInputTestId.root);
    await fireEvent.changeText(field, text);
    await fireEvent(field, 'submitEditing');
    await advanceTime(1000);
  };

  const sortButton = () => screen.getByTestId(orderListScreenTestIds.sortButton);

  it('names the sort order on its button and reports a press', async () => {
    // A check that resolves to false means online, so nothing here holds a search back.
    const { onPressSorting } = await renderHeader(() => Promise.resolve(false));
    expect(sortButton()).toHaveTextContent('С ближайшей доставкой');
    expect(sortButton().props.accessibilityLabel).toBe('Сортировка');
    await fireEvent.press(sortButton());
    expect(onPressSorting).toHaveBeenCalledTimes(1);
  });

  it('disables the button with isSortingDisabled', async () => {
    const { onPressSorting } = await renderHeader(() => Promise.resolve(false), true);
    expect(sortButton().props.accessibilityState?.disabled).toBe(true);
    // The press is tried as well, since a button could look disabled and still react.
    await fireEvent.press(sortButton());
    expect(onPressSorting).not.toHaveBeenCalled();
  });

  it('does not start a search that a fresh check finds offline, and keeps the text', async () => {
    const checkOffline = jest.fn(() => Promise.resolve(true));
    await renderHeader(checkOffline);
    // Emptied in place, because the recorder keeps writing to this same array. What rendering
    // requested no longer counts.
    requests.length = 0;
    await search('ZARN123456');
    expect(checkOffline).toHaveBeenCalledTimes(1);
    expect(requests.filter(({ pathname }) => pathname.includes('trackInfoBeta'))).toEqual([]);
    // Submitted again once online, the kept text is what is looked up.
    checkOffline.mockResolvedValue(false);
    // Submits without typing again, so a request that carries ZARN123456 proves the field kept its
    // text after the refused attempt.
    await fireEvent(screen.getByTestId(SearchOrderInputTestId.root), 'submitEditing');
    await advanceTime(1000);
    expect(
      requests.filter(({ pathname }) => pathname.includes('trackInfoBeta')).map(String),
    ).toEqual([expect.stringContaining('/trackInfoBeta/ZARN123456')]);
  });

  it('opens a found order with the default detail route and keeps the sort order', async () => {
    const { onPressSorting } = await renderHeader(() => Promise.resolve(false));
    // The number comes from the demo data, so the server can find this order and the header goes
    // on to open it.
    await search(ordersData.ownOrder.orderNumber);
    expect(jest.mocked(orderDetailRoute.default)).toHaveBeenCalledWith({
      orderNumber: ordersData.ownOrder.orderNumber,
    });
    expect(onPressSorting).not.toHaveBeenCalled();
    expect(sortButton()).toHaveTextContent('С ближайшей доставкой');
  });
});
