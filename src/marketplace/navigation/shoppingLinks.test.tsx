/*
 * Runs marketplace links through the registered handlers and the marketplace stack, then reads the
 * screen the navigator ended on. The link cases mount the app, open a link with fake timers and
 * compare the current route's name and params. The refusal cases stop earlier: they ask the
 * handler list who would take a link and expect nobody. The last group skips links and runs routes
 * directly, checking which cards the "Shopping" stack is left with.
 */
import { createScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deploymentSettings } from '@/core';
import {
  createScreen,
  navigationRef,
  openUrl,
  parseUrl,
  registerStaticUrlHandlers,
} from '@/navigation';

import { shoppingNavigation } from '../marketplaceNavigation';
import { marketplaceUrlHandlers } from '../marketplaceUrlHandlers';
import { ShoppingProductListDataSource } from './ShoppingProductListDataSource';
import { shoppingProductListUrlHandler } from './shoppingProductListUrlHandler';
import { shoppingProductUrlHandler } from './shoppingProductUrlHandler';
import { shoppingCartRoute, shoppingProductRoute } from './shoppingRoutes';

/**
 * Read from the deployment settings, so the web links below follow the configured host.
 */
const marketplaceHost = deploymentSettings.linkHosts.marketplaceDomain;

/**
 * A screen outside the marketplace, so the harness has something for its "Main" stack.
 */
const MainDashboard = createScreen({ Component: () => <Text>main</Text> });
const { renderApp, runToEnd, currentScreen, cardsOf } = createScreenHarness({
  screens: { MainDashboard, ...shoppingNavigation.screens },
  stacks: ['Main', ...(shoppingNavigation.horizontalStackNames ?? [])],
});

/**
 * Opens a link and returns once the navigation is over. The promise is awaited after the clock has
 * moved, because a wait on fake timers would not end by itself.
 */
const open = async (link: string, title?: string) => {
  // Starts with a settled promise because TypeScript cannot tell that the callback below assigns
  // it before it is read.
  let opened: Promise<void> = Promise.resolve();
  // The handler moves the navigator at once, before the sheet's timers.
  await act(() => {
    opened = openUrl(link, undefined, title);
    // Awaited below, once the sheets have moved; until then it must not count as unhandled.
    opened.catch(() => undefined);
  });
  // Fake time, which costs the test no real waiting.
  await advanceTime(3000);
  // The catch above only marks the promise as handled; awaiting the original one here still fails
  // the test when the opening was rejected.
  await opened;
};

/**
 * Both fields are undefined while the navigator has no current route.
 */
const shown = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/**
 * The first handler in list order that accepts the link, or undefined. Only "canHandle" is asked,
 * so no app has to be mounted and nothing moves.
 */
const takerOf = (link: string) => {
  const url = parseUrl(link);
  return marketplaceUrlHandlers.find((handler) => handler.canHandle(url));
};

beforeAll(() => registerStaticUrlHandlers(marketplaceUrlHandlers));
// "open" advances the clock by hand, so fake timers must be in place before each test.
beforeEach(() => jest.useFakeTimers());

describe('the marketplace links', () => {
  // The rows also fix what is ignored: letter case in the path, a trailing slash, the "sort" query
  // and any path after the id. "/m/shopping/l/summer/more" still gives the id "summer", while
  // "L/7" with a capital gives the catalog as its source.
  it.each([
    ['/m/shopping', 'ShoppingGeneral', undefined],
    ['/m/shopping/', 'ShoppingGeneral', undefined],
    [`https://${marketplaceHost}/M/Shopping`, 'ShoppingGeneral', undefined],
    ['/m/shopping/catalog/', 'ShoppingRootCatalog', undefined],
    [
      '/m/shopping/c/15?sort=2',
      'ShoppingProductList',
      {
        source: ShoppingProductListDataSource.Catalog,
        id: '15',
        headerValue: '',
        shouldDisplaySearch: true,
      },
    ],
    [
      '/m/shopping/l/summer/more',
      'ShoppingProductList',
      {
        source: ShoppingProductListDataSource.Collection,
        id: 'summer',
        headerValue: '',
        shouldDisplaySearch: true,
      },
    ],
    [
      '/m/shopping/L/7',
      'ShoppingProductList',
      {
        source: ShoppingProductListDataSource.Catalog,
        id: '7',
        headerValue: '',
        shouldDisplaySearch: true,
      },
    ],
    ['/m/shopping/p/42?size=M', 'ShoppingProduct', { id: 42, size: 'M' }],
    ['zarnshopping://m/shopping/p/42', 'ShoppingProduct', { id: 42, size: undefined }],
    [`https://${marketplaceHost}/m/shopping/p/42`, 'ShoppingProduct', { id: 42, size: undefined }],
  ])('%s opens %s', async (link, name, params) => {
    await renderApp();
    await open(link);
    // "toEqual" treats an undefined property like a missing one, so "size: undefined" also matches
    // params without a size.
    expect(shown()).toEqual({ name, params });
  });

  it('puts the title of the opening into the list header', async () => {
    await renderApp();
    await open('zarnmobile://m/shopping/c/15', 'Обувь');
    expect(shown().params).toMatchObject({ id: '15', headerValue: 'Обувь' });
  });

  // Close misses: a path deeper than the catalog root, a missing or non-numeric product id, plain
  // http on the right host, and a right path on a foreign host.
  it.each([
    '/m/shopping/catalog/5',
    '/m/shopping/p/',
    // A product page needs a product number.
    '/m/shopping/p/abc',
    `http://${marketplaceHost}/m/shopping/p/42`,
    `http://${marketplaceHost}/m/shopping`,
    'https://shop.elsewhere.example/m/shopping/p/42',
    'https://shop.elsewhere.example/m/shopping/c/15',
  ])('leave %s to the handlers after them', (link) => {
    expect(takerOf(link)).toBeUndefined();
  });

  it('describe themselves for the debug log', () => {
    const productLines = shoppingProductUrlHandler.toString().split('\n');
    expect(productLines[0]).toBe('Шопинг карточка товара');
    // More than two lines means the name plus at least two addresses. The pattern below allows an
    // empty host between the slashes.
    expect(productLines.length).toBeGreaterThan(2);
    for (const line of productLines.slice(1))
      expect(line).toMatch(/\/\/[^/]*\/m\/shopping\/p\/\{id\}$/);
    expect(shoppingProductListUrlHandler.toString().split('\n')[0]).toBe('Шопинг список товаров');
    // Compares the whole list, so it also pins the order in which the handlers are asked.
    expect(marketplaceUrlHandlers.map((handler) => handler.toString().split('\n')[0])).toEqual([
      'Шопинг список товаров',
      'Шопинг карточка товара',
      'Шопинг главная',
      'Корневой каталог шопинга',
    ]);
  });

  // Calls "handle" directly, past "canHandle". Without a match the product id becomes NaN and the
  // list's type and id stay undefined, and both end in the handler's own error.
  it('reject a link that their own pattern does not give an id', async () => {
    await expect(shoppingProductUrlHandler.handle(parseUrl('/m/shopping/p/'))).rejects.toThrow(
      'В URL отсутствует id товара',
    );
    await expect(shoppingProductListUrlHandler.handle(parseUrl('/m/shopping/x/1'))).rejects.toThrow(
      'В URL отсутствует id или type',
    );
  });
});

describe('the marketplace routes', () => {
  // Cart, product, cart: the second cart run pops the product off instead of adding a card, so one
  // card is left.
  it('keep one cart in the stack, returning to it', async () => {
    await renderApp();
    await runToEnd(shoppingCartRoute.default());
    await runToEnd(shoppingProductRoute.default({ id: 1 }));
    await runToEnd(shoppingCartRoute.default());
    expect(currentScreen()).toBe('ShoppingCart');
    expect(cardsOf('Shopping')).toEqual(['ShoppingCart']);
  });

  // Even the same id twice gives two cards, since the product route pushes without comparing
  // params.
  it('push a product screen on every run', async () => {
    await renderApp();
    await runToEnd(shoppingProductRoute.default({ id: 42 }));
    await runToEnd(shoppingProductRoute.default({ id: 42 }));
    expect(cardsOf('Shopping')).toEqual(['ShoppingProduct', 'ShoppingProduct']);
  });
});
