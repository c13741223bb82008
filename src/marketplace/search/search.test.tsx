/*
 * Drives the whole search through real marketplace screens, with a demo backend answering and
 * timers moved by hand. A test opens the search, types into the field, lets the debounce and the
 * answer pass, then checks the drawn rows, the requests sent, the events captured or the cards
 * left in the stack. The search store, the event list and the backend faults are shared by the
 * tests, so they are reset around each one.
 */
import { demoFaults } from '@demo-backend/faults';
import {
  autocompleteOddItemsHandler,
  autocompleteWithoutDataHandler,
  SEARCH_AUTOCOMPLETE_ROUTE_PATH,
} from '@demo-backend/marketplace';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestAddresses } from '@test/demoBackend';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { analytics, type AnalyticsEvent } from '@/core';
import { SkeletonTestId } from '@/design-system';
import { t } from '@/localisation';
import { createScreen, navigationRef } from '@/navigation';

import { useShoppingSearchStore } from '../home/useShoppingSearchStore';
import { shoppingNavigation } from '../marketplaceNavigation';
import { ShoppingProductListDataSource } from '../navigation/ShoppingProductListDataSource';
import { shoppingRootCatalogRoute, shoppingSearchRoute } from '../navigation/shoppingRoutes';
import { EmptySearchResultsTestId } from '../shared/testIds';
import {
  ShoppingSearchContentTestId,
  ShoppingSearchInputTestId,
  ShoppingSearchResultsTestId,
  ShoppingSearchSkeletonTestId,
} from './testIds';

// Only `openUrl` is replaced, so no address is really opened; the rest of the module stays real.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const server = setupScreenHarness();
/**
 * Opening the search already sends one request with an empty `q`, so the counts in the tests start
 * from 1, not 0.
 */
const requests = recordRequestAddresses(server, 'GET', SEARCH_AUTOCOMPLETE_ROUTE_PATH);

const MainDashboard = createScreen({ Component: () => <Text>main</Text> });
const { renderApp, runToEnd, cardsOf } = createScreenHarness({
  screens: { MainDashboard, ...shoppingNavigation.screens },
  stacks: ['Main', ...(shoppingNavigation.horizontalStackNames ?? [])],
});

/**
 * Emptied in place before each test, because the `captureEvent` mock pushes into this same array.
 */
const events: AnalyticsEvent[] = [];
let dismissKeyboard: jest.SpyInstance;
// The store lives at module level and would carry the text of one test into the next. The
// `Keyboard.dismiss` spy has no replacement, so the calls still go through.
beforeEach(() => {
  events.length = 0;
  jest.spyOn(analytics, 'captureEvent').mockImplementation((event) => events.push(event));
  dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
  useShoppingSearchStore.setState({ searchQuery: '', debouncedSearchQuery: '' });
});
// A fault that a test set but did not use up would otherwise fail or delay requests of the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  demoFaults.clear();
});

/**
 * `overCatalog` puts a catalog screen under the search first, which decides whether opening a list
 * goes back before it pushes. The last second covers the transition's end and the answer for the
 * starting text.
 */
const openSearch = async ({ overCatalog = false } = {}) => {
  await renderApp();
  if (overCatalog) await runToEnd(shoppingRootCatalogRoute.default());
  await runToEnd(shoppingSearchRoute.default());
  await advanceTime(1000);
};
const field = () => screen.getByTestId(ShoppingSearchInputTestId.input);
/**
 * Replaces the whole text, as `changeText` does: typing 'ч' and then 'че' leaves 'че', not 'ччe'.
 */
const type = async (text: string) => {
  await fireEvent.changeText(field(), text);
};
/**
 * Labels come in drawn order. `getAllByTestId` throws when the group has no rows, so an empty
 * group fails instead of giving an empty list.
 */
const rowsOf = (group: string) =>
  within(screen.getByTestId(group))
    .getAllByTestId(ShoppingSearchResultsTestId.row)
    .map((row) => row.props.accessibilityLabel as string);
const shownList = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('asking for suggestions', () => {
  it('asks with "q" empty on an empty field, and shows the answer', async () => {
    await openSearch();
    expect(requests).toEqual([`${SEARCH_AUTOCOMPLETE_ROUTE_PATH}?q=`]);
    expect(rowsOf(ShoppingSearchResultsTestId.suggestions)).toEqual([
      'смартфон',
      'наушники',
      'чехол',
    ]);
    expect(events).toEqual([{ name: 'shopping_search_open' }]);
  });

  it('sends one request for the final text of quick typing, with the skeleton meanwhile', async () => {
    await openSearch();
    // Holds back the next answer for 500 ms, so that the skeleton is still there to be seen once
    // the request has gone out.
    demoFaults.set('get', SEARCH_AUTOCOMPLETE_ROUTE_PATH, { delayMs: 500, times: 1 });
    await type('ч');
    await advanceTime(100);
    await type('че');
    await advanceTime(100);
    await type('чехол');
    // The keystrokes fall at 0, 100 and 200 ms and each restarts the 300 ms wait. At 499 ms there
    // is still only the opening request; without the restart 'ч' would have been asked for at 300
    // ms. The next millisecond ends the wait.
    await advanceTime(299);
    expect(requests).toHaveLength(1);
    await advanceTime(1);
    expect(screen.getByTestId(ShoppingSearchSkeletonTestId.root)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(ShoppingSearchSkeletonTestId.root)).getAllByTestId(
        SkeletonTestId.root,
      ),
    ).toHaveLength(9);
    await advanceTime(1000);
    // Neither 'ч' nor 'че' was asked for: the texts in between never rested long enough.
    expect(requests).toEqual([
      `${SEARCH_AUTOCOMPLETE_ROUTE_PATH}?q=`,
      `${SEARCH_AUTOCOMPLETE_ROUTE_PATH}?q=${encodeURIComponent('чехол')}`,
    ]);
  });

  it('shows three of five suggestions, three categories and the two brands', async () => {
    await openSearch();
    await type('чехол');
    await advanceTime(1000);
    // The screen passes 3 as the most items per group, which cuts the five suggestions; the two
    // brands are under it and show in full.
    expect(rowsOf(ShoppingSearchResultsTestId.suggestions)).toEqual([
      'чехол',
      'чехол чехол',
      'чехол купить',
    ]);
    expect(rowsOf(ShoppingSearchResultsTestId.categories)).toEqual([
      'Смартфоны',
      'Чехлы',
      'Nordic Sound',
    ]);
    expect(rowsOf(ShoppingSearchResultsTestId.brands)).toEqual(['Pulse', 'Vela']);
  });

  it('answers a text again from the cache within 30 s, without the skeleton', async () => {
    await openSearch();
    await type('чехол');
    await advanceTime(1000);
    // The empty text was answered on opening, so returning to it sends nothing either. That is why
    // the total below stays at 2: one for '' and one for 'чехол'.
    await type('');
    await advanceTime(1000);
    await type('чехол');
    // Just the debounce and no more, so a missing skeleton means that the kept answer was drawn at
    // once.
    await advanceTime(300);
    expect(screen.queryByTestId(ShoppingSearchSkeletonTestId.root)).toBeNull();
    expect(requests).toHaveLength(2);
  });

  it.each([
    ['nothing', async () => type('пусто')],
    ['an answer without data', async () => server.use(autocompleteWithoutDataHandler)],
  ])('shows "Ничего не нашли" for %s', async (_, arrange) => {
    await openSearch();
    // Runs after the opening request has been answered, so a swapped handler meets only the text
    // typed next. The text typed by the first row is replaced before its debounce ends, so both
    // rows ask for 'чехол пусто'.
    await arrange();
    await type('чехол пусто');
    await advanceTime(1000);
    expect(screen.getByTestId(EmptySearchResultsTestId.root)).toBeOnTheScreen();
    expect(screen.getByText('Ничего не нашли')).toBeOnTheScreen();
    expect(screen.queryByTestId(ShoppingSearchResultsTestId.root)).toBeNull();
  });

  it.each([
    [{ status: 500 }, 'Не удалось загрузить поиск'],
    [{ noReply: true }, 'Нет соединения'],
  ])('shows the error view for a failure %j, whose "Обновить" asks again', async (fault, title) => {
    // Set before opening, with no `times`, so the fault lasts until it is cleared below.
    demoFaults.set('get', SEARCH_AUTOCOMPLETE_ROUTE_PATH, fault);
    await openSearch();
    await advanceTime(10000);
    expect(screen.getByTestId(ShoppingSearchContentTestId.errorView)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    demoFaults.clear();
    // Counted here rather than written as a number, since the failing phase may send more than one
    // request; the reload must add exactly one.
    const sent = requests.length;
    await fireEvent.press(screen.getByText(t('core.errors.loadingError.reload')));
    await advanceTime(1000);
    expect(requests).toHaveLength(sent + 1);
    expect(requests.at(-1)).toBe(`${SEARCH_AUTOCOMPLETE_ROUTE_PATH}?q=`);
    expect(rowsOf(ShoppingSearchResultsTestId.suggestions)).toHaveLength(3);
  });
});

describe('opening a result', () => {
  const openWithText = async (options?: { overCatalog?: boolean }) => {
    await openSearch(options);
    await type('чехол');
    await advanceTime(1000);
  };

  // Each row holds the case, the label to press and the list parameters expected. A category with
  // a last name opens the catalog by `id`, under the last name when it isn't blank: 'Смартфоны' is
  // pressed, 'Смартфоны и гаджеты' heads the list. A category without one opens a search by its
  // name, as a brand does. Only the suggestion carries `isSuggest`, and it has no `id`.
  it.each([
    [
      'a suggestion',
      'чехол купить',
      {
        source: ShoppingProductListDataSource.Search,
        headerValue: 'чехол купить',
        query: 'чехол купить',
        isSuggest: true,
      },
    ],
    [
      'a category with a last name',
      'Смартфоны',
      {
        source: ShoppingProductListDataSource.Catalog,
        headerValue: 'Смартфоны и гаджеты',
        id: '15',
      },
    ],
    [
      'a category whose last name is blanks',
      'Чехлы',
      { source: ShoppingProductListDataSource.Catalog, headerValue: 'Чехлы', id: '16' },
    ],
    [
      'a category without a last name, as a brand',
      'Nordic Sound',
      {
        source: ShoppingProductListDataSource.Search,
        headerValue: 'Nordic Sound',
        query: 'Nordic Sound',
        id: 'nordic',
      },
    ],
    [
      'a brand',
      'Pulse',
      {
        source: ShoppingProductListDataSource.Search,
        headerValue: 'Pulse',
        query: 'Pulse',
        id: '501',
      },
    ],
  ])('opens the list of %s, leaves its heading in the field', async (_, row, params) => {
    await openWithText();
    await fireEvent.press(screen.getByLabelText(row));
    await advanceTime(3000);
    expect(shownList()).toEqual({ name: 'ShoppingProductList', params });
    expect(events).toContainEqual({ name: 'shopping_search_result' });
    // The field takes the list's heading, not the pressed label, so the two differ for
    // 'Смартфоны'.
    expect(useShoppingSearchStore.getState().searchQuery).toBe(params.headerValue);
  });

  it('leaves the search under the list when it is the only screen, so Back returns to it', async () => {
    await openWithText();
    await fireEvent.press(screen.getByLabelText('Pulse'));
    await advanceTime(3000);
    // Cards are listed from the bottom up. With nothing under the search, `goBack` is skipped and
    // the list is pushed on top.
    expect(cardsOf('Shopping')).toEqual(['ShoppingSearch', 'ShoppingProductList']);
  });

  it('goes back first when there is a screen under the search', async () => {
    await openWithText({ overCatalog: true });
    await fireEvent.press(screen.getByLabelText('Pulse'));
    await advanceTime(3000);
    // The search was removed before the list was pushed, so Back from the list leads to the
    // catalog.
    expect(cardsOf('Shopping')).toEqual(['ShoppingRootCatalog', 'ShoppingProductList']);
  });

  it('opens nothing for a result that fits no kind', async () => {
    // Both warnings are announced before the steps that log them: one comes from reading the
    // answer, the other from the press.
    expectConsoleLine('warn', '[ShoppingSearch] search result of no known kind, nothing opened');
    expectConsoleLine('warn', '[ShoppingSearch] the autocomplete answer: list entry 1 left out');
    server.use(autocompleteOddItemsHandler);
    await openWithText();
    expect(rowsOf(ShoppingSearchResultsTestId.suggestions)).toEqual(['чехол']);
    await fireEvent.press(screen.getByLabelText('Без id'));
    await advanceTime(3000);
    expect(cardsOf('Shopping')).toEqual(['ShoppingSearch']);
    // The handler returns on an unknown kind before it captures the event, so a press that opens
    // nothing isn't counted as a result.
    expect(events).not.toContainEqual({ name: 'shopping_search_result' });
  });
});

describe('the field', () => {
  it('submits the text as typed: a search list, with no result event', async () => {
    await openSearch({ overCatalog: true });
    // The blanks around the word must survive into both the heading and the query, which shows
    // that submitting doesn't trim.
    await type(' чехол ');
    await fireEvent(field(), 'submitEditing');
    await advanceTime(3000);
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(shownList()).toEqual({
      name: 'ShoppingProductList',
      params: {
        source: ShoppingProductListDataSource.Search,
        headerValue: ' чехол ',
        query: ' чехол ',
        isSuggest: true,
      },
    });
    expect(cardsOf('Shopping')).toEqual(['ShoppingRootCatalog', 'ShoppingProductList']);
    // The result event shares this prefix, so the filter would let it through if submitting
    // captured it.
    expect(events.filter(({ name }) => name.startsWith('shopping_search'))).toEqual([
      { name: 'shopping_search_open' },
    ]);
  });

  it('only hides the keyboard on an empty submit', async () => {
    await openSearch();
    await fireEvent(field(), 'submitEditing');
    await advanceTime(3000);
    // The screen also dismisses the keyboard on unmount. The search stays mounted here, so the
    // single call belongs to the submit.
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(cardsOf('Shopping')).toEqual(['ShoppingSearch']);
  });

  it('empties the field with its named clear button', async () => {
    await openSearch();
    await type('чехол');
    await advanceTime(1000);
    await fireEvent.press(screen.getByRole('button', { name: 'очистить текст' }));
    await advanceTime(1000);
    expect(screen.getByDisplayValue('')).toBeTruthy();
  });

  it('"Отмена" hides the keyboard at once and goes back 100 ms later', async () => {
    await openSearch({ overCatalog: true });
    // Drops the calls made while opening, so the one checked next comes from the press.
    dismissKeyboard.mockClear();
    await fireEvent.press(screen.getByText('Отмена'));
    expect(dismissKeyboard).toHaveBeenCalled();
    // At 99 ms the search is still on top; the 100th millisecond starts the way back, and the
    // further second lets the transition finish.
    await advanceTime(99);
    expect(cardsOf('Shopping')).toEqual(['ShoppingRootCatalog', 'ShoppingSearch']);
    await advanceTime(1);
    await advanceTime(1000);
    expect(cardsOf('Shopping')).toEqual(['ShoppingRootCatalog']);
  });

  it("takes the focus once the screen has come in, showing the store's text", async () => {
    // Both fields are set, so the store looks as if this text had already rested.
    useShoppingSearchStore.setState({ searchQuery: 'наушники', debouncedSearchQuery: 'наушники' });
    const { focus } = jest.requireActual<{ default: { focus: jest.Mock } }>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default;
    // This mock comes from the React Native preset and is not made by the test, so earlier calls
    // could be in its count.
    focus.mockClear();
    await openSearch();
    expect(field().props.value).toBe('наушники');
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
