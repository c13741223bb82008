/*
 * Runs the order links from end to end: a link is parsed and given to its handler, then the
 * resulting cards and the current screen's params are compared with what is expected. The screens
 * are stubs, while the routes and handlers are the real ones. Sign-in and profile switching are
 * mocks that change the user store, so that a case decides how they end. Cases that navigate
 * render the app first, then run a preparatory route if they need one, and only then handle the
 * link.
 */
import { recordRequestUrls } from '@test/demoBackend';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { advanceTime, startInAct } from '@test/timers';
import { Text } from 'react-native';

import { getCurrentUserAfterHydration, useCurrentUser, type UserProfile } from '@/auth';
import { deploymentSettings } from '@/core';
import {
  createScreen,
  dashboardRoute,
  navigationRef,
  parseUrl,
  type ScreenRecord,
  setupAuthorizationPrecondition,
  setupCurrentUserSource,
  setupUserProfilePreconditions,
  type UrlHandler,
  type UrlHandlerProps,
  UrlNavigationError,
} from '@/navigation';

import { fetchOrderDetail } from '../api/fetchOrderDetail';
import { mapOrderShortModelToProps } from '../cards/mapOrderShortModelToProps';
import { OrdersNavigationBuilder } from '../ordersNavigation';
import { ordersUrlHandlers } from '../ordersUrlHandlers';
import { supercodeUrlHandler } from '../pickup-code/supercodeUrlHandler';
import { orderDetailRoute } from './orderDetailRoute';
import { orderDetailUrlHandler } from './orderDetailUrlHandler';
import {
  orderListShoppingUrlHandler,
  orderListShoppingUrlHandlerOld,
  ordersLisrUrlHandler,
  ordersLisrUrlHandlerOld,
} from './orderListUrlHandlers';
import { ordersDeliveryFormWebViewRoute } from './ordersDeliveryFormWebViewRoute';
import { ordersDeliveryFormWebViewUrlHandler } from './ordersDeliveryFormWebViewUrlHandler';
import { ordersListRoute } from './ordersListRoute';

const server = setupScreenHarness();
const requests = recordRequestUrls(server);

/**
 * The links are built from the configured hosts, so a changed host needs no edit in the cases.
 */
const hosts = deploymentSettings.linkHosts;
const lk = `https://${hosts.personalAccount.prod}`;
const main = `https://${hosts.mainDomain}`;
const short = `https://${hosts.shortLink}`;
const market = `https://${hosts.marketplaceDomain}`;

const person: UserProfile = { type: 'person', id: 'p', title: 'Анна', subtitle: '+7' };
/**
 * Its type differs from the 'person' the order list asks for, which is what sets off
 * `onSwitchProfile`.
 */
const company: UserProfile = { type: 'company', id: 'c', title: 'ООО', subtitle: '1' };

/**
 * The stub draws its name and nothing else, so no code of the real screens runs.
 */
const named = (name: string) => createScreen({ Component: () => <Text>{name}</Text> });
/**
 * Each name that a route in these cases opens needs an entry here.
 */
const screens: ScreenRecord = Object.fromEntries(
  [
    'MainDashboard',
    'OrdersList',
    'OrdersDetail',
    'OrdersInfo',
    'OrdersNameEditScreen',
    'OrderDeliveryFormWebView',
  ].map((name) => [name, named(name)]),
);
const { renderApp, runToEnd } = createScreenHarness({
  screens,
  stacks: ['Main', 'Orders'],
});

/**
 * The store is changed before the promise resolves, so whoever awaits the switch already finds a
 * person. The type argument admits 'cancelled' for the case that returns it instead.
 */
const onSwitchProfile = jest.fn(() => {
  useCurrentUser.setState({ user: person });
  return Promise.resolve<'switched' | 'cancelled'>('switched');
});
/**
 * A sign-in that succeeds: the guest is the person by the time the promise resolves.
 */
const logIn = jest.fn(() => {
  useCurrentUser.setState({ user: person });
  return Promise.resolve();
});

// The user is put back before each case, because some cases replace it with a guest or a company.
beforeEach(() => {
  useCurrentUser.setState({ user: person });
  setupCurrentUserSource(getCurrentUserAfterHydration);
  setupAuthorizationPrecondition(logIn);
  setupUserProfilePreconditions({
    onSwitchProfile,
    // Passed as a function, so the dashboard route is built only if it is asked for.
    getResetRoute: () => dashboardRoute.default(),
  });
});
afterEach(() => useCurrentUser.setState({ user: null }));

/** Lets a handler run its route to the end, and settles with its outcome. */
const handleAndSettle = async (handler: UrlHandler, link: string, props?: UrlHandlerProps) => {
  // The promise comes wrapped in an object, because awaiting a bare one would wait for the
  // handler's outcome before the clock below has moved.
  const { running: handled } = await startInAct(() => handler.handle(parseUrl(link), props));
  await advanceTime(3000);
  // A failure of the handler surfaces here, which lets a case expect the rejection.
  await handled;
};

// The cards of the start stack, each with the order number it shows, if any.
const cards = () =>
  navigationRef
    .getRootState()
    ?.routes[0]?.state?.routes.map(({ name, params }) =>
      params !== undefined && 'orderNumber' in params
        ? `${name} ${String(params.orderNumber)}`
        : name,
    );
/**
 * Needed beside `cards`, which shows the order number but not the action, the filter or the query.
 */
const currentParams = () => navigationRef.getCurrentRoute()?.params;

describe('the order detail link', () => {
  // Covers the six path forms, and with them a trailing slash, an upper-case path and plain http.
  // Letter case is ignored in the path but kept in the id. '/x/ii/AB12' gives '/ii/AB12', because
  // that form puts its prefix before the id.
  it.each([
    ['zarnmobile://m/lkfl/order/123', '123'],
    [`${lk}/m/lkfl/order/123/`, '123'],
    [`${lk}/M/LKFL/ORDER/abc`, 'abc'],
    [`${main}/m/order/9`, '9'],
    [`${main}/i/9`, '9'],
    [`${main}/ew/9/`, '9'],
    [`${main}/x/ii/AB12`, '/ii/AB12'],
    [`${short}/ANY-ONE`, 'ANY-ONE'],
    [`http://${hosts.shortLink}/x`, 'x'],
  ])('takes %s for order %p', async (link, orderNumber) => {
    expect(orderDetailUrlHandler.canHandle(parseUrl(link))).toBe(true);
    await renderApp();
    await handleAndSettle(orderDetailUrlHandler, link);
    expect(cards()).toEqual(['MainDashboard', `OrdersDetail ${orderNumber}`]);
  });

  // The first value is the order's number, the second the path segment its request ends with.
  // 'A/1' has to travel through the link as one encoded segment, since the pattern allows no slash
  // in the id. '%41' shows that the link is decoded exactly once: a second decoding would open
  // order 'A'.
  it.each([
    ['A B', 'A%20B'],
    ['á', '%C3%A1'],
    ['A/1', 'A1'],
    ['%41', '41'],
    ['№1', '1'],
  ])('brings %p from its card to the detail screen, asked for as %p', async (number, asked) => {
    const { orderUrl } = mapOrderShortModelToProps({ type: 'ZARN', orderNumber: number, data: {} });
    await renderApp();
    await handleAndSettle(orderDetailUrlHandler, orderUrl ?? '');
    expect(cards()).toEqual(['MainDashboard', `OrdersDetail ${number}`]);
    // Drops what was recorded so far, so that the comparison sees this fetch alone. The array is
    // emptied in place because the recorder fills this same one.
    requests.length = 0;
    // Only the requested address matters here, so a failed answer is swallowed.
    await fetchOrderDetail({ orderNumber: number }).catch(() => undefined);
    expect(requests.map(({ pathname }) => pathname)).toEqual([
      `/api/lkfl/v3/tracing/trackInfoBeta/${asked}`,
    ]);
  });

  // The reasons differ: '12/34' and 'a/b' have two segments where the id takes one, and the empty
  // id fits its pattern but is refused. The next two pair a known path with the host of another
  // scope, and the last host belongs to none.
  it.each([
    'zarnmobile://m/lkfl/order/12/34',
    'zarnmobile://m/lkfl/order/',
    `${short}/a/b`,
    `${main}/m/lkfl/order/1`,
    `${market}/m/order/1`,
    'http://example.com/i/1',
  ])('does not take %s', (link) => {
    expect(orderDetailUrlHandler.canHandle(parseUrl(link))).toBe(false);
  });

  // `handle` does not rely on `canHandle` having been asked; it tells a path of no known form from
  // a known form with an empty id. Both errors are thrown before a route runs, so the app is not
  // rendered.
  it.each([
    ['zarnmobile://m/lkfl/order/12/34', 'URL не соответствует ожидаемому формату'],
    ['zarnmobile://m/lkfl/order/', 'В URL отсутствует id заказа'],
  ])('rejects %s when asked to handle it anyway', async (link, message) => {
    // One promise serves both expectations, so the handler runs once.
    const failure = orderDetailUrlHandler.handle(parseUrl(link));
    await expect(failure).rejects.toThrow(UrlNavigationError);
    await expect(failure).rejects.toThrow(message);
  });

  // Without a query `searchParams.get` returns null, which is handed on as it is, so the params
  // hold `action: null` rather than lacking the key.
  it.each([
    ['?action=changeDeliveryInterval', 'changeDeliveryInterval'],
    ['', null],
  ])("hands the detail the link's action (%s)", async (query, action) => {
    await renderApp();
    await handleAndSettle(orderDetailUrlHandler, `zarnmobile://m/lkfl/order/5${query}`);
    expect(currentParams()).toEqual({ orderNumber: '5', action });
  });

  // Each row holds a title, the props and the cards expected at the end, starting from the
  // dashboard, the list, the information of order 1 and the form. Popping two closes the form and
  // the information. A value that fails the schema discards all of the handler's props, so the
  // detail is simply pushed over the untouched cards. An empty `originalOrderNumber` counts as
  // absent, which chooses the list with the detail on top instead of the detail alone.
  it.each<[string, UrlHandlerProps | undefined, string[]]>([
    [
      'closes two cards, then pushes the detail',
      { orderDetailUrlHandlerProps: { screensToPop: 2 } },
      ['MainDashboard', 'OrdersList', 'OrdersDetail 7'],
    ],
    [
      'opens it plainly with screensToPop 0, which fails the check',
      { orderDetailUrlHandlerProps: { screensToPop: 0 } },
      ['MainDashboard', 'OrdersList', 'OrdersInfo 1', 'OrderDeliveryFormWebView', 'OrdersDetail 7'],
    ],
    [
      'opens it plainly for a text where a flag is due',
      { orderDetailUrlHandlerProps: { fromOrderDeliveryForm: 'yes' } },
      ['MainDashboard', 'OrdersList', 'OrdersInfo 1', 'OrderDeliveryFormWebView', 'OrdersDetail 7'],
    ],
    [
      "puts the copied order in the form's place",
      { orderDetailUrlHandlerProps: { fromOrderDeliveryForm: true, originalOrderNumber: '1' } },
      ['MainDashboard', 'OrdersList', 'OrdersInfo 1', 'OrdersDetail 7'],
    ],
    [
      "puts the list in the form's place and the new order on top",
      { orderDetailUrlHandlerProps: { fromOrderDeliveryForm: true, originalOrderNumber: '' } },
      ['MainDashboard', 'OrdersList', 'OrdersInfo 1', 'OrdersList', 'OrdersDetail 7'],
    ],
    [
      'ignores the props of other handlers',
      { paymentWebViewUrlHandlerProps: { orderNumber: '7' } },
      ['MainDashboard', 'OrdersList', 'OrdersInfo 1', 'OrderDeliveryFormWebView', 'OrdersDetail 7'],
    ],
  ])('%s', async (_, props, expected) => {
    await renderApp();
    // The form must be among these cards, because the replacing routes first go back to it and
    // then put another card in its place.
    await runToEnd(
      OrdersNavigationBuilder.start()
        .hPush({ name: 'OrdersList', params: undefined })
        .hPush({ name: 'OrdersInfo', params: { orderNumber: '1' } })
        .hPush({ name: 'OrderDeliveryFormWebView', params: undefined }),
    );
    await handleAndSettle(orderDetailUrlHandler, 'zarnmobile://m/lkfl/order/7', props);
    expect(cards()).toEqual(expected);
  });

  // The cards above the dashboard are detail 7, information 7 and information 8. Closing two
  // leaves detail 7 on top, and its number matches the link's, so nothing is pushed.
  it('reuses an open detail of the same order after closing two cards', async () => {
    await renderApp();
    await runToEnd(
      OrdersNavigationBuilder.start()
        .hPush({ name: 'OrdersDetail', params: { orderNumber: '7' } })
        .hPush({ name: 'OrdersInfo', params: { orderNumber: '7' } })
        .hPush({ name: 'OrdersInfo', params: { orderNumber: '8' } }),
    );
    await handleAndSettle(orderDetailUrlHandler, 'zarnmobile://m/lkfl/order/7', {
      orderDetailUrlHandlerProps: { screensToPop: 2 },
    });
    expect(cards()).toEqual(['MainDashboard', 'OrdersDetail 7']);
  });

  // The open detail holds '1' and the link asks for '2', so the route's matcher finds no card to
  // reuse and a second detail is added.
  it('pushes a new detail over the open one of another order', async () => {
    await renderApp();
    await runToEnd(orderDetailRoute.url({ orderNumber: '1' }));
    await handleAndSettle(orderDetailUrlHandler, `${lk}/m/lkfl/order/2`);
    expect(cards()).toEqual(['MainDashboard', 'OrdersDetail 1', 'OrdersDetail 2']);
  });

  // The title comes first, then the lines of each path form in table order, which puts the short
  // link's last.
  it('names itself and its forms', () => {
    const lines = orderDetailUrlHandler.toString().split('\n');
    expect(lines[0]).toBe('Деталка заказа');
    expect(lines).toContain('zarnmobile:///m/lkfl/order/{id}');
    expect(lines).toContain(`${main}/x/ii/{id}`);
    expect(lines.at(-1)).toBe(`${short}/{id}`);
  });
});

describe('the default detail route', () => {
  it('reuses an open detail screen and shows the new order on it, without the old action', async () => {
    await renderApp();
    // The open detail carries an action on purpose: params are merged on reuse, so unless the
    // route set `action` to null, 'changeDeliveryInterval' would stay and apply to order 2.
    await runToEnd(
      OrdersNavigationBuilder.start()
        .hPush({
          name: 'OrdersDetail',
          params: { orderNumber: '1', action: 'changeDeliveryInterval' },
        })
        .hPush({ name: 'OrdersInfo', params: { orderNumber: '1' } }),
    );
    await runToEnd(orderDetailRoute.default({ orderNumber: '2' }));
    expect(cards()).toEqual(['MainDashboard', 'OrdersDetail 2']);
    expect(currentParams()).toEqual({ orderNumber: '2', action: null });
  });
});

describe('the order list links', () => {
  it('opens the own list for a person', async () => {
    await renderApp();
    await handleAndSettle(ordersLisrUrlHandler, 'zarnmobile://m/lkfl/orders');
    expect(cards()).toEqual(['MainDashboard', 'OrdersList']);
    // No params means no filter, unlike the marketplace and returns lists below.
    expect(currentParams()).toBeUndefined();
  });

  it('signs a guest in first', async () => {
    // Overrides the person set before each case, so that the list's precondition meets a guest.
    useCurrentUser.setState({ user: null });
    await renderApp();
    await handleAndSettle(ordersLisrUrlHandlerOld, `${main}/m/tracking/`);
    expect(logIn).toHaveBeenCalled();
    // The list is open although the link was handled only once: the same run goes on after the
    // sign-in.
    expect(cards()).toEqual(['MainDashboard', 'OrdersList']);
  });

  it('asks a company profile to switch, and a cancelled switch changes no screen', async () => {
    useCurrentUser.setState({ user: company });
    // Replaces the mock for one call only, and leaves the user a company, as a cancelled switch
    // would.
    onSwitchProfile.mockImplementationOnce(() => Promise.resolve('cancelled'));
    await renderApp();
    await expect(
      handleAndSettle(ordersLisrUrlHandler, 'zarnmobile://m/lkfl/orders'),
    ).rejects.toThrow('User has cancelled profile switching');
    expect(onSwitchProfile).toHaveBeenCalledWith('person');
    expect(cards()).toEqual(['MainDashboard']);
  });

  // The second link passes because the fragment is matched by its beginning; the third shows that
  // the marketplace scope also takes an app scheme besides the web host.
  it.each([
    [orderListShoppingUrlHandler, 'zarnmobile://m/lkfl/shoppingOrders'],
    [orderListShoppingUrlHandlerOld, `${market}/m/shopping/customer/overview#/orders/123`],
    [orderListShoppingUrlHandlerOld, 'zarnshopping://m/shopping/customer/overview#/orders'],
  ])('opens the marketplace orders for %#: %s', async (handler, link) => {
    expect(handler.canHandle(parseUrl(link))).toBe(true);
    await renderApp();
    await handleAndSettle(handler, link);
    expect(cards()).toEqual(['MainDashboard', 'OrdersList']);
    expect(currentParams()).toEqual({ filter: 'shopping' });
  });

  // Each link misses one condition: another fragment, no fragment, an upper-case path, and a host
  // outside the marketplace scope. The path's case counts here, unlike in the order detail
  // patterns.
  it.each([
    `${market}/m/shopping/customer/overview#/cart`,
    `${market}/m/shopping/customer/overview`,
    `${market}/M/SHOPPING/customer/overview#/orders`,
    `${lk}/m/shopping/customer/overview#/orders`,
  ])('leaves %s to others', (link) => {
    expect(orderListShoppingUrlHandlerOld.canHandle(parseUrl(link))).toBe(false);
  });

  // The list already open is reused rather than covered by a second one, and its params go from
  // none to the marketplace filter.
  it('switches an open list to the marketplace orders', async () => {
    await renderApp();
    await runToEnd(ordersListRoute.default());
    await handleAndSettle(orderListShoppingUrlHandler, 'zarnmobile://m/lkfl/shoppingOrders');
    expect(cards()).toEqual(['MainDashboard', 'OrdersList']);
    expect(currentParams()).toEqual({ filter: 'shopping' });
  });

  it("opens the returns list from the stack's first screen", async () => {
    await renderApp();
    // Gives the route a card to close on its way to the first screen; the detail is gone from the
    // result.
    await runToEnd(orderDetailRoute.url({ orderNumber: '1' }));
    await runToEnd(ordersListRoute.inReturnGoodsFromHRoot());
    expect(cards()).toEqual(['MainDashboard', 'OrdersList']);
    expect(currentParams()).toEqual({ filter: 'client_returns' });
  });

  it('names the old marketplace link with its scope lines', () => {
    const [name, ...scopeLines] = orderListShoppingUrlHandlerOld.toString().split('\n');
    expect(name).toBe('Шопинг список заказов');
    expect(scopeLines).toContain(`${market}/m/shopping/customer/overview##/orders`);
    expect(
      scopeLines.every((line) => line.endsWith('/m/shopping/customer/overview##/orders')),
    ).toBe(true);
  });
});

describe('the order form', () => {
  it("opens from its link with the link's query", async () => {
    await renderApp();
    await handleAndSettle(ordersDeliveryFormWebViewUrlHandler, `${lk}/m/lkfl/delivery?from=1`);
    expect(cards()).toEqual(['MainDashboard', 'OrderDeliveryFormWebView']);
    // `url.search` includes the question mark, so it is part of the param.
    expect(currentParams()).toEqual({ query: '?from=1' });
  });

  it('copies an order on a new form screen', async () => {
    await renderApp();
    await runToEnd(ordersDeliveryFormWebViewRoute.copyOrder('9'));
    // The number travels as `orderNumberToRedirectFrom`, which `cards` does not show, so the
    // params are compared instead.
    expect(currentParams()).toEqual({ orderNumberToRedirectFrom: '9', query: 'action=copy_order' });
  });
});

describe("the feature's handlers", () => {
  it('come in their fixed order', () => {
    // `toEqual` on arrays compares position and length as well as content, so adding, removing or
    // moving a handler has to be matched here.
    expect(ordersUrlHandlers).toEqual([
      ordersLisrUrlHandler,
      ordersLisrUrlHandlerOld,
      orderListShoppingUrlHandler,
      orderDetailUrlHandler,
      ordersDeliveryFormWebViewUrlHandler,
      orderListShoppingUrlHandlerOld,
      supercodeUrlHandler,
    ]);
  });
});
