/*
 * Runs the real order form screen inside a small navigation tree, with doubles for the web view
 * and its sign-in. The tests open the form by route or link, let the fake page load, ask for an
 * address or fail, and then read the resulting cards, page address and header options. The link
 * handlers are registered once for the whole run, because the form passes the page's links to
 * them. Navigation takes time on a clock the tests move, so the cards are read only after it has
 * been advanced.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { collectLogLines } from '@test/logLines';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { advanceTime, startInAct } from '@test/timers';
import { setupWebViewAuthDouble } from '@test/webViewAuthDouble';
import { lastWebView, mountedWebViews } from '@test/webViewDouble';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deploymentSettings, setConsoleLogLevel } from '@/core';
import {
  createScreen,
  navigationRef,
  parseUrl,
  PERSONAL_ACCOUNT_URL,
  registerStaticUrlHandlers,
  type RunnableRoute,
  type ScreenOptions,
} from '@/navigation';
import { paymentWebViewUrlHandler, WebViewErrorTestId } from '@/webview';

import { orderDetailRoute } from '../links/orderDetailRoute';
import { ordersDeliveryFormWebViewRoute } from '../links/ordersDeliveryFormWebViewRoute';
import { ordersDeliveryFormWebViewUrlHandler } from '../links/ordersDeliveryFormWebViewUrlHandler';
import { ordersNavigation } from '../ordersNavigation';
import { ordersUrlHandlers } from '../ordersUrlHandlers';

setupScreenHarness();
setupWebViewAuthDouble();

const hosts = deploymentSettings.linkHosts;
const LK = PERSONAL_ACCOUNT_URL.get();
/**
 * What the web view adds after the form's own pairs. The 24 and 16 are the top and bottom insets
 * mocked before each test, so the two places must change together.
 */
const PAGE_FACTS = 'country=ru&lang=ru&pt=24&pb=16&theme=light';
const PAYMENT_PAGE = `https://${hosts.payment.prod}/pay/1`;

const named = (name: string) => createScreen({ Component: () => <Text>{name}</Text> });
/**
 * Only the form is the real screen; the others just draw their names, so an order's detail is
 * recognised by its params.
 */
const { renderApp, runToEnd, currentScreen } = createScreenHarness({
  screens: {
    MainDashboard: named('MainDashboard'),
    OrdersList: named('OrdersList'),
    OrdersDetail: named('OrdersDetail'),
    PaymentWebView: named('PaymentWebView'),
    OrderDeliveryFormWebView: ordersNavigation.screens.OrderDeliveryFormWebView,
  },
  stacks: ['Main', 'Orders'],
});

beforeAll(() => registerStaticUrlHandlers([...ordersUrlHandlers, paymentWebViewUrlHandler]));
// Empties the registry again, so the handlers do not outlast these tests.
afterAll(() => registerStaticUrlHandlers([]));

beforeEach(() => {
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 24, bottom: 16, left: 0, right: 0 });
});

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
 * Runs each route to its end before the next, so the last one given lies on top: a detail and then
 * a copy leaves the form over the detail.
 */
const openForm = async (...routes: RunnableRoute[]) => {
  await renderApp();
  for (const route of routes) await runToEnd(route);
};

/**
 * Sends the message that marks the page as ready, with the page's own address as its sender.
 */
const pageLoads = async () => {
  await lastWebView().postFromPage({ type: 'DOMContentLoaded' }, { url: lastWebView().uri });
  await advanceTime();
};

/** The page asks to load a link; the answer, once what the link opened has settled. */
const pageOpens = async (url: string) => {
  const loaded = await lastWebView().requestLoad(url);
  await advanceTime(3000);
  return loaded;
};

const currentOptions = (): ScreenOptions | undefined => navigationRef.getCurrentOptions();
/**
 * Reads the options of the current route, which the form sets itself, and not a drawn header.
 */
const chrome = () => {
  const options = currentOptions();
  return { header: options?.headerShown, gesture: options?.gestureEnabled };
};

// The payment callbacks the form handed to the payment screen.
const paymentCallbacks = () => {
  // The current route may be any screen, so the params are narrowed step by step. A missing
  // callback throws here with a clear message instead of failing later in a test.
  const params = navigationRef.getCurrentRoute()?.params;
  const onClose: unknown = params !== undefined && 'onClose' in params ? params.onClose : null;
  const onTrack: unknown = params !== undefined && 'onTrack' in params ? params.onTrack : null;
  if (typeof onClose !== 'function' || typeof onTrack !== 'function') {
    throw new Error('the payment screen got no callbacks');
  }
  return { onClose, onTrack };
};

describe('the order form link', () => {
  // Letter case and a closing slash make no difference to the match.
  it.each([
    'zarnmobile:///m/lkfl/delivery',
    'zarnmobile:///M/LKFL/DELIVERY/',
    `https://${hosts.personalAccount.prod}/M/LKFL/DELIVERY/`,
    `https://${hosts.mainDomain}/m/createOrder`,
  ])('takes %s', (link) => {
    expect(ordersDeliveryFormWebViewUrlHandler.canHandle(parseUrl(link))).toBe(true);
  });

  // A longer path is not the form, and on the main domain this path is not taken though
  // `createOrder` is.
  it.each(['zarnmobile:///m/lkfl/delivery/x', `https://${hosts.mainDomain}/m/lkfl/delivery`])(
    'leaves %s to others',
    (link) => {
      expect(ordersDeliveryFormWebViewUrlHandler.canHandle(parseUrl(link))).toBe(false);
    },
  );

  // The order of the pairs matters: the source tag, then the link's own pairs, then the page
  // facts. A `utm_source` in the link is kept as a second pair and does not replace the first.
  it.each([
    ['zarnmobile:///m/lkfl/delivery', `${LK}/lkfl/delivery?utm_source=tarvenix&${PAGE_FACTS}`],
    [
      'zarnmobile:///m/lkfl/delivery?a=1&b=2',
      `${LK}/lkfl/delivery?utm_source=tarvenix&a=1&b=2&${PAGE_FACTS}`,
    ],
    [
      'zarnmobile:///m/lkfl/delivery?utm_source=x',
      `${LK}/lkfl/delivery?utm_source=tarvenix&utm_source=x&${PAGE_FACTS}`,
    ],
  ])('%s opens the form on %s', async (link, page) => {
    await renderApp();
    // The handler finishes only as time moves on, so it is started without being awaited; awaiting
    // it before the clock advances would hang the test.
    const { running: handled } = await startInAct(() =>
      ordersDeliveryFormWebViewUrlHandler.handle(parseUrl(link)),
    );
    await advanceTime(3000);
    await handled;
    expect(cards()).toEqual(['MainDashboard', 'OrderDeliveryFormWebView']);
    expect(lastWebView().uri).toBe(page);
  });
});

describe('the order form page', () => {
  // The slash in "A/1" becomes %2F, which keeps the number a single path segment.
  it.each([
    ['123', `${LK}/lkfl/order/123?utm_source=tarvenix&action=copy_order&${PAGE_FACTS}`],
    ['A/1', `${LK}/lkfl/order/A%2F1?utm_source=tarvenix&action=copy_order&${PAGE_FACTS}`],
  ])('of a copy of %s is %s', async (orderNumber, page) => {
    await openForm(ordersDeliveryFormWebViewRoute.copyOrder(orderNumber));
    expect(lastWebView().uri).toBe(page);
  });

  it.each(['.', '..'])(
    'of a copy of %p is the new-order form, with a warn line',
    async (orderNumber) => {
      // Keeps the expected warning off the console while the collector still records it. The level
      // is put back before the checks, so a failed check does not leave it raised.
      setConsoleLogLevel('error');
      const log = collectLogLines();
      await openForm(ordersDeliveryFormWebViewRoute.copyOrder(orderNumber));
      log.stop();
      setConsoleLogLevel('warn');
      // Matches only the start, since further pairs follow the source tag.
      expect(lastWebView().uri).toMatch(new RegExp(`^${LK}/lkfl/delivery\\?utm_source=tarvenix&`));
      expect(log.lines).toContainEqual(
        expect.objectContaining({
          level: 'warn',
          message: 'refused path segment for the copied order',
        }),
      );
    },
  );

  it('does not save form data', async () => {
    await openForm(ordersDeliveryFormWebViewRoute.default({}));
    expect(lastWebView().props.saveFormDataDisabled).toBe(true);
  });

  it('loads an address on its own scheme and host and opens no screen', async () => {
    await openForm(ordersDeliveryFormWebViewRoute.default({}));
    // True lets the web view load the page itself, so the stack stays as it was.
    expect(await pageOpens(`${LK}/lkfl/delivery/step-2?x=1`)).toBe(true);
    expect(cards()).toEqual(['MainDashboard', 'OrderDeliveryFormWebView']);
  });
});

describe('leaving the form for an order', () => {
  it("puts the detail of a new order in a copy's place, over the copied order", async () => {
    await openForm(
      orderDetailRoute.url({ orderNumber: '123' }),
      ordersDeliveryFormWebViewRoute.copyOrder('123'),
    );
    // False because the app took the link. The copy's card gives way to order 456, and order 123
    // stays beneath it.
    expect(await pageOpens('zarnmobile://m/lkfl/order/456')).toBe(false);
    expect(cards()).toEqual(['MainDashboard', 'OrdersDetail 123', 'OrdersDetail 456']);
  });

  it("puts the list and the new order's detail where a new form was", async () => {
    await openForm(ordersDeliveryFormWebViewRoute.default({}));
    expect(await pageOpens('zarnmobile://m/lkfl/order/789')).toBe(false);
    // A new form has no original order to return to, so the list is laid under the new detail.
    expect(cards()).toEqual(['MainDashboard', 'OrdersList', 'OrdersDetail 789']);
  });
});

describe('a payment from the form', () => {
  it('opens the payment web view with the close and track callbacks', async () => {
    // The two callbacks travel as route params, and the navigation library warns about functions
    // there.
    expectConsoleLine('warn', 'Non-serializable values were found in the navigation state');
    await openForm(ordersDeliveryFormWebViewRoute.default({}));
    expect(await pageOpens(PAYMENT_PAGE)).toBe(false);
    expect(currentScreen()).toBe('PaymentWebView');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: PAYMENT_PAGE,
      onClose: expect.any(Function),
      onTrack: expect.any(Function),
    });
  });

  it('goes home when closed after a new form', async () => {
    await openForm(
      orderDetailRoute.url({ orderNumber: '5' }),
      ordersDeliveryFormWebViewRoute.default({}),
    );
    await pageOpens(PAYMENT_PAGE);
    // Called with true here and with false in the copy test, while the form picks its destination
    // by the copied order alone.
    paymentCallbacks().onClose(true);
    await advanceTime(3000);
    // Order 5 lay under the form, and going home removes it along with the form and the payment.
    expect(cards()).toEqual(['MainDashboard']);
  });

  it("goes back to the copied order's detail when closed after a copy", async () => {
    await openForm(
      orderDetailRoute.url({ orderNumber: '123' }),
      ordersDeliveryFormWebViewRoute.copyOrder('123'),
    );
    await pageOpens(PAYMENT_PAGE);
    paymentCallbacks().onClose(false);
    await advanceTime(3000);
    // The payment and the form both leave, and the existing detail of 123 is reached again without
    // a second card for it.
    expect(cards()).toEqual(['MainDashboard', 'OrdersDetail 123']);
  });

  it('does nothing when tracked to a page of the form site', async () => {
    await openForm(ordersDeliveryFormWebViewRoute.default({}));
    await pageOpens(PAYMENT_PAGE);
    // An address the form's web view would load itself opens no screen, so the payment page stays
    // on top.
    paymentCallbacks().onTrack(`${LK}/lkfl/orders`);
    await advanceTime(3000);
    expect(cards()).toEqual(['MainDashboard', 'OrderDeliveryFormWebView', 'PaymentWebView']);
  });

  it("puts the tracked order's detail in the form's place", async () => {
    await openForm(ordersDeliveryFormWebViewRoute.default({}));
    await pageOpens(PAYMENT_PAGE);
    await act(() => paymentCallbacks().onTrack('zarnmobile://m/lkfl/order/789'));
    await advanceTime(3000);
    // Both the payment and the form are gone: the tracked link carries the same options as a link
    // followed from the form.
    expect(cards()).toEqual(['MainDashboard', 'OrdersList', 'OrdersDetail 789']);
  });
});

describe("the form's header and back gesture", () => {
  it('are there until the page has loaded, with an empty title, and then not', async () => {
    await openForm(ordersDeliveryFormWebViewRoute.default({}));
    expect(chrome()).toEqual({ header: true, gesture: true });
    expect(currentOptions()?.title).toBe('');
    await pageLoads();
    expect(chrome()).toEqual({ header: false, gesture: false });
  });

  it.each([
    ['a load error', () => lastWebView().loadError({ description: 'net::ERR_FAILED.' })],
    ['an HTTP error', () => lastWebView().httpError({ statusCode: 500, description: 'Ошибка' })],
  ])('come back with the error view after %s, and reload loads anew', async (_name, fail) => {
    // Loading the page first hides the header, so its return after the error is a real change.
    await openForm(ordersDeliveryFormWebViewRoute.default({}));
    await pageLoads();
    const first = lastWebView();
    await fail();
    expect(screen.getByTestId(WebViewErrorTestId.root)).toBeTruthy();
    // The error view takes the web view's place instead of covering it.
    expect(mountedWebViews()).toHaveLength(0);
    expect(chrome()).toEqual({ header: true, gesture: true });

    await fireEvent.press(screen.getByText('Обновить'));
    await advanceTime();
    // Reloading mounts a new web view on the same address instead of reviving the failed one.
    expect(lastWebView()).not.toBe(first);
    expect(lastWebView().uri).toBe(first.uri);
    expect(screen.queryByTestId(WebViewErrorTestId.root)).toBeNull();
    // The new page has not loaded yet, so the header and the gesture stay until it has.
    expect(chrome()).toEqual({ header: true, gesture: true });
    await pageLoads();
    expect(chrome()).toEqual({ header: false, gesture: false });
  });

  it("go with the screen when the page's close goes back one screen", async () => {
    await openForm(
      orderDetailRoute.url({ orderNumber: '5' }),
      ordersDeliveryFormWebViewRoute.default({}),
    );
    await pageLoads();
    // The page's own close message stands in for the back button that went with the header; it
    // goes back one card, to order 5.
    await lastWebView().postFromPage({ type: 'close' }, { url: lastWebView().uri });
    await advanceTime(1000);
    expect(cards()).toEqual(['MainDashboard', 'OrdersDetail 5']);
  });
});
