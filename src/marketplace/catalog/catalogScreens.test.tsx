/*
 * Runs the root and level catalog screens inside a rendered app against the demo backend, and
 * checks navigation, reloads, the open event, error views and tile widths. A test sets its faults
 * first, opens a screen through its route, then advances time so that requests and transitions can
 * finish. The URL opener is mocked, so a pressed link shows up as a recorded call while the
 * current route stays. Events, requests and log lines are gathered in lists declared at the top.
 */
import { demoFaults } from '@demo-backend/faults';
import {
  CATALOG_LEVEL_ROUTE_PATH,
  catalogLevelNullHandler,
  catalogLevelWithoutCategoriesHandler,
  ROOT_CATALOG_ROUTE_PATH,
  rootCatalogNullHandler,
  rootCatalogWithoutCategoriesHandler,
} from '@demo-backend/marketplace';
import { marketplaceCatalogData } from '@demo-backend/marketplace/marketplaceCatalogData';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestAddresses } from '@test/demoBackend';
import { recordLogLines } from '@test/logLines';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { RemoteImageTestId } from '@/components/images/testIds';
import { analytics } from '@/core';
import { t } from '@/localisation';
import { createScreen, navigationRef } from '@/navigation';
import { openUrl } from '@/navigation/linking/openUrl';

import { shoppingNavigation } from '../marketplaceNavigation';
import { shoppingCatalogRoute, shoppingRootCatalogRoute } from '../navigation/shoppingRoutes';
import { WidgetHeaderTestId } from '../shared/testIds';
import {
  CatalogCardTestId,
  CatalogErrorViewTestId,
  CatalogItemViewTestId,
  CatalogRootSkeletonTestId,
  CatalogSkeletonTestId,
  ShoppingRootCatalogScreenTestId,
} from './testIds';

// The fake icon keeps its properties readable, which the test of the 40-point error icon depends
// on. The `require` sits inside the factory because jest hoists this call above the imports.
jest.mock('@tabler/icons-react-native/IconPhoto', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconPhoto'),
);
// Only `openUrl` is replaced; the rest of the module stays real. The mock resolves without
// navigating.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const server = setupScreenHarness();
/**
 * Records requests for this one level only, so loads of the root or of other levels do not disturb
 * the counts.
 */
const levelRequests = recordRequestAddresses(server, 'GET', '/v1/catalogCategories/electronics');
const logLines = recordLogLines();

const MainDashboard = createScreen({ Component: () => <Text>main</Text> });
/**
 * The main screen is a bare text that gives the app something to start on; the shopping screens
 * are the real ones. A navigation without horizontal stacks adds none.
 */
const { renderApp, runToEnd, cardsOf } = createScreenHarness({
  screens: { MainDashboard, ...shoppingNavigation.screens },
  stacks: ['Main', ...(shoppingNavigation.horizontalStackNames ?? [])],
});

const events: string[] = [];
// The list is emptied in place, since it is a constant shared by all tests. The spy stands in for
// the real capture and notes only the event's name.
beforeEach(() => {
  events.length = 0;
  jest.spyOn(analytics, 'captureEvent').mockImplementation(({ name }) => events.push(name));
});

/**
 * Renders the app itself, so a test that needs more screens goes on with `openLevel` and does not
 * call this again.
 */
const openRoot = async () => {
  await renderApp();
  await runToEnd(shoppingRootCatalogRoute.default());
  // The screen's module loads first; its request goes out after that.
  await advanceTime();
};
/**
 * Needs an app that is already rendered. It opens the level over whatever is shown, so calls in a
 * row build up a stack.
 */
const openLevel = async (catalogId: string) => {
  await runToEnd(shoppingCatalogRoute.default({ catalogId }));
  await advanceTime();
};
const openLevelAlone = async (catalogId: string) => {
  await renderApp();
  await openLevel(catalogId);
};

/**
 * Asks the navigator and not the rendered text, because text of covered screens is still found.
 */
const shown = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
// The screens below the top one stay mounted: the top screen's parts come last.
const top = <T,>(list: readonly T[]): T => {
  // An empty list throws here, at the lookup, instead of passing undefined on to a later step.
  const last = list.at(-1);
  if (last === undefined) throw new Error('nothing found');
  return last;
};
/**
 * `card` and `row` do the same lookup by accessibility label; the two names only tell the reader
 * which kind of entry is meant.
 */
const card = (name: string) => top(screen.getAllByLabelText(name));
const row = (name: string) => top(screen.getAllByLabelText(name));
/**
 * Styles come as nested arrays with false entries among them; flattening merges them, and the last
 * width wins.
 */
const widthOf = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style).width;

describe('opening catalog entries', () => {
  it('opens an entry with a link through the URL router, with its name as the title', async () => {
    await openRoot();
    await fireEvent.press(card('Дом и сад'));
    // Comparing the whole call list also proves that the link was opened just once.
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['/m/shopping/c/300', undefined, 'Дом и сад'],
    ]);
    expect(shown().name).toBe('ShoppingRootCatalog');
  });

  // The second case shows that an entry without a chevron is not a dead end: its level is pushed
  // as well.
  it.each([
    ['with subcategories', 'Смартфоны и гаджеты', 'phones'],
    ['without subcategories', 'Телевизоры', 'tv'],
  ])('pushes the level of an entry without a link, %s', async (_, name, catalogId) => {
    await openLevelAlone('electronics');
    await fireEvent.press(row(name));
    await advanceTime(3000);
    expect(shown()).toEqual({ name: 'ShoppingCatalog', params: { catalogId } });
    expect(openUrl).not.toHaveBeenCalled();
  });

  // An empty link survives the conversion of the answer, which replaces only null, so navigation
  // itself has to treat it as no link.
  it('pushes the level of a root entry whose link is empty', async () => {
    await openRoot();
    await fireEvent.press(card('Спорт и отдых'));
    await advanceTime(3000);
    expect(shown()).toEqual({ name: 'ShoppingCatalog', params: { catalogId: 'sport' } });
  });

  // The first tap opens a link and the second would push a level. At 200 ms the second is ignored,
  // at 600 ms both count. `openUrl` is called once either way, as only the first entry has a link,
  // so the stack tells the cases apart.
  it.each([
    [200, 1],
    [600, 2],
  ])('for taps on two entries %i ms apart opens %i of them', async (gap, opened) => {
    await openRoot();
    await fireEvent.press(card('Дом и сад'));
    await advanceTime(gap);
    await fireEvent.press(card('Электроника'));
    await advanceTime(3000);
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(cardsOf('Shopping')).toEqual(
      opened === 1 ? ['ShoppingRootCatalog'] : ['ShoppingRootCatalog', 'ShoppingCatalog'],
    );
  });
});

describe('reloading the catalog', () => {
  it('logs the reload and fetches the level again', async () => {
    // The fault covers one request only. The count of one below shows that the failed load was not
    // repeated by itself up to that point.
    demoFaults.set('get', CATALOG_LEVEL_ROUTE_PATH, { status: 500, times: 1 });
    await openLevelAlone('electronics');
    expect(levelRequests).toHaveLength(1);
    // Holds the second answer back for a second; without the delay it could arrive before the
    // skeleton is looked for.
    demoFaults.set('get', CATALOG_LEVEL_ROUTE_PATH, { delayMs: 1000, times: 1 });
    await fireEvent.press(screen.getByText(t('core.errors.loadingError.reload')));
    await advanceTime();
    // The skeleton stands in for the error view while the reload runs.
    expect(screen.getByTestId(CatalogSkeletonTestId.root)).toBeOnTheScreen();
    expect(screen.queryByTestId(CatalogErrorViewTestId.root)).toBeNull();
    await advanceTime(2000);
    expect(levelRequests).toHaveLength(2);
    expect(logLines).toContainEqual(
      expect.objectContaining({ level: 'info', message: 'reload catalog' }),
    );
    expect(row('Ноутбуки')).toBeOnTheScreen();
  });

  it('logs the root reload and shows the tiles after it', async () => {
    demoFaults.set('get', ROOT_CATALOG_ROUTE_PATH, { status: 500, times: 1 });
    await openRoot();
    await fireEvent.press(screen.getByText(t('core.errors.loadingError.reload')));
    await advanceTime();
    expect(logLines).toContainEqual(
      expect.objectContaining({ level: 'info', message: 'reload rootcatalog' }),
    );
    expect(card('Электроника')).toBeOnTheScreen();
  });
});

describe('the catalog screens', () => {
  // The root, `electronics` and `phones` make three events. Going back uncovers a screen that is
  // still mounted and adds none, while opening the root over it mounts a new one and adds the
  // fourth.
  it('sends the open event once per screen, again for each pushed level, not on return', async () => {
    await openRoot();
    expect(events).toEqual(['shopping_catalog_open']);
    await openLevel('electronics');
    await openLevel('phones');
    expect(events).toHaveLength(3);
    await act(() => navigationRef.goBack());
    await advanceTime(1000);
    expect(shown().params).toEqual({ catalogId: 'electronics' });
    expect(events).toHaveLength(3);
    // Over a level, the root is a new screen.
    await runToEnd(shoppingRootCatalogRoute.default());
    expect(events).toHaveLength(4);
  });

  it('shows the category with its "all" link, which opens the link with the name', async () => {
    await openLevelAlone('electronics');
    expect(top(screen.getAllByTestId(WidgetHeaderTestId.title))).toHaveTextContent('Электроника');
    await fireEvent.press(screen.getByText(t('shopping.catalog.categoryAll')));
    expect(openUrl).toHaveBeenCalledWith('/m/shopping/c/100', undefined, 'Электроника');
  });

  // Levels are looked up by id and may be undefined to the type checker, hence the optional
  // chaining in the first case.
  const { phones, sport } = marketplaceCatalogData.levels;

  // The first body has no category at all, so both name and link fall back to empty text. The
  // second has a name but an empty link, so only the action is missing.
  it.each([
    ['without its category', 'phones', '', { categories: phones?.categories }],
    ['whose category has no link', 'sport', 'Спорт и отдых', sport],
  ])('shows no "all" action for a level %s', async (_, catalogId, title, body) => {
    demoFaults.set('get', CATALOG_LEVEL_ROUTE_PATH, { status: 200, body });
    await openLevelAlone(catalogId);
    // An exact match is needed for the first case: an empty title is part of any text and would
    // match whatever is shown.
    expect(screen.getByTestId(WidgetHeaderTestId.title)).toHaveTextContent(title, { exact: true });
    expect(screen.queryByText(t('shopping.catalog.categoryAll'))).toBeNull();
    expect(screen.getAllByTestId(CatalogItemViewTestId.row).length).toBeGreaterThan(0);
  });

  // The two marks are independent, so one entry has to show both. Searching within the row keeps
  // the marks of its neighbours out of the result.
  it('shows both the "NEW" tag and the chevron of a new entry with subcategories', async () => {
    await openLevelAlone('electronics');
    const audio = row('Наушники и аудио');
    expect(within(audio).getByTestId(CatalogItemViewTestId.newTag)).toHaveTextContent('NEW');
    expect(within(audio).getByTestId(CatalogItemViewTestId.chevron)).toBeOnTheScreen();
    expect(within(row('Ноутбуки')).queryByTestId(CatalogItemViewTestId.chevron)).toBeNull();
  });

  it.each([
    ['root', { status: 500 }, 'Не удалось загрузить каталог', openRoot],
    ['level', { status: 500 }, 'Не удалось загрузить каталог', () => openLevelAlone('electronics')],
    ['root', { noReply: true }, 'Нет соединения', openRoot],
    ['level', { noReply: true }, 'Нет соединения', () => openLevelAlone('electronics')],
  ])('on the %s, a failed load %j shows %j', async (_, fault, title, open) => {
    // Both routes get the fault, so one test body serves the two screens; the case's own opener
    // decides which route is asked.
    demoFaults.set('get', ROOT_CATALOG_ROUTE_PATH, fault);
    demoFaults.set('get', CATALOG_LEVEL_ROUTE_PATH, fault);
    await open();
    await advanceTime(10000);
    expect(screen.getByTestId(CatalogErrorViewTestId.root)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(t('core.errors.loadingError.reload'))).toBeOnTheScreen();
  });
});

describe('bad catalog answers', () => {
  // Each of these answers arrives, yet has no list of categories. They must count as failed loads,
  // not as an empty catalog.
  it.each([
    ['a null root body', rootCatalogNullHandler, openRoot],
    ['a root body without categories', rootCatalogWithoutCategoriesHandler, openRoot],
    ['a null level body', catalogLevelNullHandler, () => openLevelAlone('electronics')],
    [
      'a level body without categories',
      catalogLevelWithoutCategoriesHandler,
      () => openLevelAlone('electronics'),
    ],
  ])('%s ends in the error view with its reload', async (_, handler, open) => {
    // Announced before the screen opens, because the warning is written while the answer is being
    // read.
    expectConsoleLine('warn', '[Catalog] the catalog: the answer');
    server.use(handler);
    await open();
    // The query cache tries a malformed answer three more times before it gives up.
    await advanceTime(4000);
    expect(screen.getByTestId(CatalogErrorViewTestId.root)).toBeOnTheScreen();
    expect(screen.getByText('Не удалось загрузить каталог')).toBeOnTheScreen();
    expect(screen.getByText(t('core.errors.loadingError.reload'))).toBeOnTheScreen();
  });

  it('shows the 40-point error icon for a picture that fails, and the card still opens', async () => {
    await openRoot();
    const beauty = card('Красота и здоровье');
    expect(within(beauty).getByTestId(CatalogCardTestId.pictureSkeleton)).toBeOnTheScreen();
    // No picture is decoded in the test, so the failure is sent to the image by hand. It must both
    // bring up the icon and remove the skeleton, as the skeleton would lie over the icon.
    await fireEvent(within(beauty).getByTestId(RemoteImageTestId.image), 'error', {
      nativeEvent: { error: 'decode' },
    });
    await advanceTime();
    expect(within(beauty).getByTestId(RemoteImageTestId.error)).toBeOnTheScreen();
    expect(within(beauty).getByTestId('IconPhoto').props).toMatchObject({ width: 40, height: 40 });
    expect(within(beauty).queryByTestId(CatalogCardTestId.pictureSkeleton)).toBeNull();
    await fireEvent.press(beauty);
    await advanceTime(3000);
    expect(shown()).toEqual({ name: 'ShoppingCatalog', params: { catalogId: 'beauty' } });
  });

  it('drops the picture skeleton once the picture shows', async () => {
    await openRoot();
    const electronics = card('Электроника');
    await fireEvent(within(electronics).getByTestId(RemoteImageTestId.image), 'display');
    await advanceTime();
    expect(within(electronics).queryByTestId(CatalogCardTestId.pictureSkeleton)).toBeNull();
    // The other tile's picture has reported nothing, which shows that each card tracks its own
    // picture.
    expect(
      within(card('Дом и сад')).getByTestId(CatalogCardTestId.pictureSkeleton),
    ).toBeOnTheScreen();
  });
});

describe('fitting the root tiles to the width', () => {
  // The test sends the layout event itself; the screen reads only the width from it.
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId(ShoppingRootCatalogScreenTestId.root), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
    });

  it('draws the skeleton and the tiles 110 wide before the first layout', async () => {
    // The delay keeps the skeleton up long enough to measure it. No layout is sent in this test,
    // so the tiles that follow at 6000 ms still have the initial width.
    demoFaults.set('get', ROOT_CATALOG_ROUTE_PATH, { delayMs: 5000, times: 1 });
    await openRoot();
    const tiles = screen.getAllByTestId(CatalogRootSkeletonTestId.tile);
    expect(tiles).toHaveLength(12);
    expect(tiles.map(widthOf)).toEqual(Array.from({ length: 12 }, () => 110));
    await advanceTime(6000);
    expect(widthOf(card('Электроника'))).toBe(110);
  });

  // At 360 points, three columns take 14 + 3 × (101 + 14) = 359. At 393 they take 14 + 3 × 126 =
  // 392. At 320, three columns of 98 would need 350, so there are two, and 14 + 2 × 153 fills the
  // 320 exactly.
  it.each([
    [360, 3, 101],
    [393, 3, 112],
    [320, 2, 139],
  ])('lays a root %i points wide out in %i columns of %i', async (width, columns, tile) => {
    await openRoot();
    await layOut(width);
    const widths = screen.getAllByTestId(CatalogCardTestId.card).map(widthOf);
    // A set with one member means that all tiles share the same width.
    expect(new Set(widths)).toEqual(new Set([tile]));
    // Whole columns with their 14-point gaps and edges fit; one more does not.
    expect(14 + columns * (tile + 14)).toBeLessThanOrEqual(width);
    // Tries one more column with tiles only 98 wide: for 360 that is 14 + 4 × 112 = 462, which
    // does not fit.
    expect(14 + (columns + 1) * (98 + 14)).toBeGreaterThan(width);
  });

  it('refits the skeleton tiles too', async () => {
    demoFaults.set('get', ROOT_CATALOG_ROUTE_PATH, { delayMs: 5000, times: 1 });
    await openRoot();
    // Sent while the answer is still held back, so the new width can reach the skeleton only
    // through the context.
    await layOut(393);
    expect(new Set(screen.getAllByTestId(CatalogRootSkeletonTestId.tile).map(widthOf))).toEqual(
      new Set([112]),
    );
  });
});
