/*
 * Drives the product list screen through the app's navigation against a demo server and checks its
 * requests, sorting, recorded events, states and header. `open` renders the app, runs the list's
 * route and lets the first answer arrive; `reachEnd` takes the place of scrolling. The list
 * library and link opening are replaced by recording versions. Recorders set up at the top collect
 * the requests, and many tests compare them whole, so the order and number of requests count.
 */
import { demoFaults } from '@demo-backend/faults';
import { CATEGORY_LIST_ROUTE_PATH, productListWithoutDataHandler } from '@demo-backend/marketplace';
import { recordRequestAddresses, recordRequestUrls } from '@test/demoBackend';
import { installFakeModalSheets, panDownModalSheets } from '@test/fakeSheetLibrary';
import { collectLogLines } from '@test/logLines';
import { shownFlashList, shownListProps } from '@test/recordedFlashList';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pageLoadingViewTestIds } from '@/components';
import { analytics, type AnalyticsEvent, setConsoleLogLevel } from '@/core';
import { t } from '@/localisation';
import { createScreen, defaultScreenOptions, navigationRef } from '@/navigation';
import { openUrl } from '@/navigation/linking/openUrl';

import { ShoppingHeaderSearchTestId } from '../header/testIds';
import { HotOffersWidgetTestId } from '../hot-offers/testIds';
import { useRecommendationUserHistoryStore } from '../hot-offers/useRecommendationUserHistoryStore';
import { shoppingNavigation } from '../marketplaceNavigation';
import type { ShoppingProductListParams } from '../navigation/shoppingNavigationBuilder';
import { ShoppingProductListDataSource } from '../navigation/ShoppingProductListDataSource';
import { shoppingProductListRoute } from '../navigation/shoppingRoutes';
import { ProductCardTestId } from '../product-card/testIds';
import { EmptySearchResultsTestId } from '../shared/testIds';
import {
  ProductListContentTestId,
  ShoppingProductListHeaderRightTestId,
  ShoppingProductListSkeletonTestId,
  ShoppingProductListSortingMenuTestId,
  ShoppingProductListTestId,
} from './testIds';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name. The recorded list lets tests read the props it was given.
jest.mock('@shopify/flash-list', () =>
  jest
    .requireActual<typeof import('@test/recordedFlashList')>('@test/recordedFlashList')
    .recordingFlashList(),
);
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const server = setupScreenHarness();
installFakeModalSheets();
/**
 * Tests compare this with complete arrays, so it must be empty when a test starts.
 */
const categoryRequests = recordRequestAddresses(server, 'POST', '/v1/category/15');
const searchRequests = recordRequestAddresses(server, 'GET', '/v1/search');
const otherCategoryRequests = [
  ...['16', '17'].map((id) => recordRequestAddresses(server, 'POST', `/v1/category/${id}`)),
];
const collectionRequests = recordRequestAddresses(server, 'POST', '/v1/collection/a%2F..%2Fb%3Fx');
const postedUrls = recordRequestUrls(server, 'POST');

const MainDashboard = createScreen({ Component: () => <Text>main</Text> });
const { renderApp, runToEnd } = createScreenHarness({
  screens: { MainDashboard, ...shoppingNavigation.screens },
  defaultScreenOptions,
  stacks: ['Main', ...(shoppingNavigation.horizontalStackNames ?? [])],
});

const events: AnalyticsEvent[] = [];
// The events array, the history store and the recorded list props outlive a single test; without
// this a test could read what the one before it left.
beforeEach(() => {
  events.length = 0;
  shownFlashList.props = undefined;
  jest.spyOn(analytics, 'captureEvent').mockImplementation((event) => events.push(event));
  useRecommendationUserHistoryStore.getState().clear();
});
// A fault set by one test must not answer the requests of the next.
afterEach(() => {
  jest.restoreAllMocks();
  demoFaults.clear();
});

const category = (id: string): ShoppingProductListParams => ({
  source: ShoppingProductListDataSource.Catalog,
  id,
  headerValue: 'Из ссылки',
  shouldDisplaySearch: true,
});
const search = (query: string): ShoppingProductListParams => ({
  source: ShoppingProductListDataSource.Search,
  query,
  headerValue: query,
  isSuggest: true,
});

/**
 * Waits a second after the route has run, enough for a first answer that no fault delays.
 */
const open = async (params: ShoppingProductListParams) => {
  await renderApp();
  await runToEnd(shoppingProductListRoute.default(params));
  await advanceTime(1000);
};

/**
 * Counts the cards inside each row, so the result shows how products were paired and not just how
 * many there are.
 */
const tilesPerRow = () =>
  screen
    .getAllByTestId(HotOffersWidgetTestId.productsRow)
    .map((row) => within(row).getAllByTestId(ProductCardTestId.card).length);
/**
 * Calls the handler directly, as no real scrolling happens here. The props are read anew on each
 * call, since the screen makes a new handler when the paging state changes.
 */
const reachEnd = async () => {
  await act(async () => {
    (shownListProps().onEndReached as () => void)();
  });
  await advanceTime(1000);
};
const sortingButton = () => screen.getByTestId(ProductListContentTestId.sortingButton);
const sortRows = () => screen.getAllByTestId(ShoppingProductListSortingMenuTestId.item);
const markedRow = () =>
  sortRows()
    .filter((row) => row.props.accessibilityState?.selected === true)
    .map((row) => row.props.accessibilityLabel as string);

describe('loading a list', () => {
  // With 25 products at 10 a page, the pages hold 10, 10 and 5. The third `reachEnd` comes after
  // page 3, when there is no next page, and must add no request.
  it('POSTs a category page without a sort, then loads pages 2 and 3 and no more', async () => {
    await open(category('15'));
    expect(categoryRequests).toEqual(['/v1/category/15?page=1&perPage=10']);
    expect(tilesPerRow()).toEqual([2, 2, 2, 2, 2]);
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(categoryRequests).toEqual([
      '/v1/category/15?page=1&perPage=10',
      '/v1/category/15?page=2&perPage=10',
      '/v1/category/15?page=3&perPage=10',
    ]);
    // 25 products: twelve pairs and one tile alone.
    expect(tilesPerRow()).toEqual([...Array.from({ length: 12 }, () => 2), 1]);
    expect(shownListProps().keyExtractor).toBeDefined();
    const keyOf = shownListProps().keyExtractor as (row: unknown, index: number) => string;
    expect(keyOf([], 4)).toBe('products_list_row_item_4');
    expect(shownListProps().keyboardDismissMode).toBe('on-drag');
  });

  // Without a page count the screen cannot know of more, so both cases stop after page 1. The
  // question mark in the prefix ends the id, so a longer id would not match.
  it.each([
    ['says it has one page', '16'],
    ['does not say how many pages it has', '17'],
  ])('asks for no next page when the answer %s', async (_, id) => {
    await open(category(id));
    await reachEnd();
    expect(
      otherCategoryRequests.flat().filter((address) => address.startsWith(`/v1/category/${id}?`)),
    ).toEqual([`/v1/category/${id}?page=1&perPage=10`]);
  });

  // Sent raw, the ampersand would end `q` after the first word and begin another parameter.
  it('GETs a search with page, perPage and the text, encoded', async () => {
    await open(search('чехол & стекло'));
    expect(searchRequests).toEqual([
      `/v1/search?page=1&perPage=10&q=${encodeURIComponent('чехол & стекло')}`,
    ]);
  });

  // The first request has no `sort` though the button already names an order: the default is shown
  // but not sent. After a choice the item's key goes out, not its id.
  it('sends a filter and a sort of a search only once set', async () => {
    await open({ ...search('чехол'), filter: 'brand:5' });
    await fireEvent.press(sortingButton());
    await fireEvent.press(screen.getByText('Сначала дороже'));
    await advanceTime(1000);
    expect(searchRequests).toEqual([
      '/v1/search?page=1&perPage=10&q=%D1%87%D0%B5%D1%85%D0%BE%D0%BB&filter=brand%3A5',
      '/v1/search?page=1&perPage=10&q=%D1%87%D0%B5%D1%85%D0%BE%D0%BB&filter=brand%3A5&sort=price_desc',
    ]);
  });

  // Unencoded, the address would resolve to `/v1/collection/b` with the query `x`. Encoding the
  // slashes and the question mark keeps the text in one segment.
  it('keeps an id from a link as one path segment', async () => {
    await open({ ...category('a/../b?x'), source: ShoppingProductListDataSource.Collection });
    expect(collectionRequests).toEqual(['/v1/collection/a%2F..%2Fb%3Fx?page=1&perPage=10']);
  });

  // Encoding cannot help here: `encodeURIComponent` leaves dots as they are, and a URL parser
  // resolves a segment of one or two dots away. So the id is refused before a request is made.
  it.each(['.', '..'])(
    'refuses the id %p: no request, the error view and a warn line',
    async (id) => {
      // Keeps the expected warn line out of the console while the collector still receives it. The
      // level is put back before the assertions, so a failing one cannot leave it raised.
      setConsoleLogLevel('error');
      const log = collectLogLines();
      await open(category(id));
      await advanceTime(10000);
      log.stop();
      setConsoleLogLevel('warn');
      expect(postedUrls.filter(({ pathname }) => pathname.includes('/v1/category'))).toEqual([]);
      expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
      expect(log.lines).toContainEqual(
        expect.objectContaining({
          level: 'warn',
          message: 'refused path segment for a product list',
        }),
      );
    },
  );

  it('opens a tile by its product link', async () => {
    await open(category('15'));
    // `getAllByTestId` throws when it finds nothing, so the fallback after `??` is there for the
    // type and is not reached.
    await fireEvent.press(screen.getAllByTestId(ProductCardTestId.card)[0] ?? sortingButton());
    expect(jest.mocked(openUrl).mock.calls[0]?.[0]).toBe('/m/shopping/p/1500');
  });
});

describe('sorting', () => {
  it('shows item 1 first; a choice closes the sheet, reloads page 1 and is marked', async () => {
    await open(category('15'));
    expect(within(sortingButton()).getByText('Популярные')).toBeOnTheScreen();
    await fireEvent.press(sortingButton());
    expect(sortRows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Популярные',
      'Сначала дешевле',
      'Сначала дороже',
    ]);
    expect(markedRow()).toEqual(['Популярные']);

    await fireEvent.press(screen.getByText('Сначала дороже'));
    expect(screen.queryByTestId(ShoppingProductListSortingMenuTestId.root)).toBeNull();
    // The skeleton replaces the grid because a new order is loaded from page 1, not sorted from
    // the tiles at hand.
    expect(screen.getByTestId(ShoppingProductListSkeletonTestId.root)).toBeOnTheScreen();
    await advanceTime(1000);
    expect(categoryRequests).toEqual([
      '/v1/category/15?page=1&perPage=10',
      '/v1/category/15?page=1&perPage=10&sort=price_desc',
    ]);
    expect(within(sortingButton()).getByText('Сначала дороже')).toBeOnTheScreen();
    await fireEvent.press(sortingButton());
    expect(markedRow()).toEqual(['Сначала дороже']);
  });

  it('closing the sheet without a choice changes nothing', async () => {
    await open(category('15'));
    await fireEvent.press(sortingButton());
    panDownModalSheets();
    await advanceTime(1000);
    expect(categoryRequests).toHaveLength(1);
    expect(within(sortingButton()).getByText('Популярные')).toBeOnTheScreen();
  });

  // No choice has been made, so the screen looks for the default order, finds none among the items
  // and passes an empty title. The six products are still drawn.
  it('shows no button when the server offers no item of id 1', async () => {
    await open(category('16'));
    expect(screen.getAllByTestId(ProductCardTestId.card)).toHaveLength(6);
    expect(screen.queryByTestId(ProductListContentTestId.sortingButton)).toBeNull();
  });
});

describe('what a list records', () => {
  it.each([
    ['a category', category('15'), { category_id: '15' }],
    [
      'a collection',
      { ...category('summer'), source: ShoppingProductListDataSource.Collection },
      { collection_id: 'summer' },
    ],
    ['a search', search('чехол'), undefined],
  ])('sends the open event of %s', async (_, params, data) => {
    await open(params);
    // Comparing the whole array also proves that one event is sent per opening, though the screen
    // renders again when the page arrives.
    expect(events).toEqual([
      { name: 'shopping_productslist_open', ...(data === undefined ? {} : { data }) },
    ]);
  });

  it('records a link-opened list as kind "c", each page again with its first five', async () => {
    await open(category('15'));
    const { history } = useRecommendationUserHistoryStore.getState();
    expect(history.c.map(({ productIds }) => productIds)).toEqual([
      ['1500', '1501', '1502', '1503', '1504'],
    ]);
    expect(history.s).toEqual([]);
    // The longer list starts with the same five ids, and the history still holds one entry after
    // it.
    await reachEnd();
    expect(useRecommendationUserHistoryStore.getState().history.c).toHaveLength(1);
  });

  // `shouldDisplaySearch` is left out, and that alone decides the kind: the source is Catalog, yet
  // the list lands in 's'.
  it('records a list opened from the search as kind "s", a category result too', async () => {
    await open({
      source: ShoppingProductListDataSource.Catalog,
      id: '15',
      headerValue: 'Смартфоны',
    });
    const { history } = useRecommendationUserHistoryStore.getState();
    expect(history.s.map(({ productIds }) => productIds)).toEqual([
      ['1500', '1501', '1502', '1503', '1504'],
    ]);
    expect(history.c).toEqual([]);
  });

  // An empty `products` makes the screen's effect return before it touches the store.
  it('records nothing for an empty list', async () => {
    await open(category('18'));
    expect(useRecommendationUserHistoryStore.getState().getFormattedHistory()).toBeNull();
  });
});

describe('the states of a list', () => {
  it('shows "Нет соединения" when the first load has no connection, and "Обновить" loads', async () => {
    demoFaults.set('post', CATEGORY_LIST_ROUTE_PATH, { noReply: true });
    await open(category('15'));
    await advanceTime(10000);
    expect(screen.getByTestId(ShoppingProductListTestId.errorView)).toBeOnTheScreen();
    expect(screen.getByText('Нет соединения')).toBeOnTheScreen();
    // Cleared before the press, so that the reload meets a working server.
    demoFaults.clear();
    await fireEvent.press(screen.getByText(t('core.errors.loadingError.reload')));
    await advanceTime(1000);
    expect(screen.getAllByTestId(ProductCardTestId.card)).toHaveLength(10);
  });

  it('shows "Не удалось загрузить данные" for another failure', async () => {
    demoFaults.set('post', CATEGORY_LIST_ROUTE_PATH, { status: 500 });
    await open(category('15'));
    await advanceTime(10000);
    expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
  });

  it('keeps the grid when page 2 fails, with "Повторить" in the footer that loads it', async () => {
    await open(category('15'));
    // Set after page 1 has arrived, so the fault hits the next page and leaves the grid something
    // to keep.
    demoFaults.set('post', CATEGORY_LIST_ROUTE_PATH, { status: 500 });
    await reachEnd();
    await advanceTime(10000);
    expect(screen.getAllByTestId(ProductCardTestId.card)).toHaveLength(10);
    const footer = screen.getByTestId(pageLoadingViewTestIds.error);
    expect(within(footer).getByText('Не удалось загрузить список')).toBeOnTheScreen();
    // Reaching the end again does not ask in a loop: the button does.
    const sent = categoryRequests.length;
    // `sent` is counted after the failure has settled, so the check holds however many requests
    // the failing page took.
    await reachEnd();
    expect(categoryRequests).toHaveLength(sent);
    demoFaults.clear();
    await fireEvent.press(within(footer).getByText('Повторить'));
    await advanceTime(1000);
    // The retry asks for page 2 once more and appends it: 10 cards become 20.
    expect(categoryRequests.at(-1)).toBe('/v1/category/15?page=2&perPage=10');
    expect(screen.getAllByTestId(ProductCardTestId.card)).toHaveLength(20);
    expect(screen.queryByTestId(pageLoadingViewTestIds.error)).toBeNull();
  });

  it('shows the loading footer while the next page loads', async () => {
    await open(category('15'));
    demoFaults.set('post', CATEGORY_LIST_ROUTE_PATH, { delayMs: 2000, times: 1 });
    await act(async () => {
      (shownListProps().onEndReached as () => void)();
    });
    // Half a second is well short of the two-second delay, so the page is still on its way.
    await advanceTime(500);
    expect(screen.getByTestId(pageLoadingViewTestIds.loading)).toBeOnTheScreen();
  });

  // A missing `data` is read as an empty list rather than as a failure, so both cases end in the
  // same view. The handler must be installed before `open` sends the request.
  it.each([
    ['no products', () => open(search('пусто'))],
    [
      'an answer without data',
      () => (server.use(productListWithoutDataHandler), open(category('15'))),
    ],
  ])('shows "Ничего не нашли" with "Каталог" for %s', async (_, openList) => {
    await openList();
    expect(screen.getByTestId(EmptySearchResultsTestId.root)).toBeOnTheScreen();
    expect(screen.getByText('Ничего не нашли')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Каталог'));
    await advanceTime(3000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShoppingRootCatalog');
  });

  it('shows the skeleton while the first page loads', async () => {
    demoFaults.set('post', CATEGORY_LIST_ROUTE_PATH, { delayMs: 5000, times: 1 });
    await renderApp();
    await runToEnd(shoppingProductListRoute.default(category('15')));
    expect(screen.getByTestId(ShoppingProductListSkeletonTestId.root)).toBeOnTheScreen();
  });
});

describe('the header', () => {
  const headerTitle = () => screen.getByTestId('SecondaryHeader.title');

  // The param says 'Из ссылки', so finding the other text proves that the page's title has
  // replaced it.
  it('titles a link-opened category with its first page, with the search icon', async () => {
    await open(category('15'));
    expect(within(headerTitle()).getByText('Смартфоны и гаджеты')).toBeOnTheScreen();
    expect(screen.getByTestId(ShoppingProductListHeaderRightTestId.search)).toBeOnTheScreen();
    expect(screen.queryByTestId(ShoppingProductListHeaderRightTestId.home)).toBeNull();
    await fireEvent.press(screen.getByTestId(ShoppingProductListHeaderRightTestId.search));
    await advanceTime(3000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShoppingSearch');
  });

  // `shouldDisplaySearch` is left out, which brings the home icon; the heading value stays as long
  // as the page brings no title.
  it('titles a category from the search with the heading value until the page says, and the home icon', async () => {
    await open({ source: ShoppingProductListDataSource.Catalog, id: '17', headerValue: 'Чехлы' });
    expect(within(headerTitle()).getByText('Чехлы')).toBeOnTheScreen();
    expect(screen.getByTestId(ShoppingProductListHeaderRightTestId.home)).toBeOnTheScreen();
  });

  it('shows a searched text in the read-only search header', async () => {
    await open(search('чехол'));
    expect(screen.getByTestId(ShoppingHeaderSearchTestId.input).props.value).toBe('чехол');
    expect(screen.queryByTestId('SecondaryHeader.title')).toBeNull();
  });
});
