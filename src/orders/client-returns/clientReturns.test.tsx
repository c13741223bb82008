/*
 * Tests the client-return flow from the page address to the messages the page sends back. The
 * first group checks the address alone; the second opens the page in a doubled web view, posts
 * messages as the page would, and compares the cards left on the navigation stack. The web view
 * screens are the real ones, while the dashboard and the order detail are stubs that show their
 * route name. The selected stage and the mocked link opener are shared state, so they are reset
 * around each test.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { recordLogLines } from '@test/logLines';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { setupWebViewAuthDouble } from '@test/webViewAuthDouble';
import { lastWebView } from '@test/webViewDouble';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deploymentSettings, useEndpointSelectStore } from '@/core';
import { createScreen, navigationRef, PERSONAL_ACCOUNT_URL, type ScreenProps } from '@/navigation';
import { openUrl } from '@/navigation/linking/openUrl';
import { MainWebView, webviewNavigation } from '@/webview';

import { orderDetailRoute } from '../links/orderDetailRoute';
import { getClientsReturnSource } from './getClientsReturnSource';
import { routeToClientReturns } from './routeToClientReturns';

// Only `openUrl` is replaced, so a link handed over is recorded without being followed; the
// module's other exports stay real.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

setupScreenHarness();
setupWebViewAuthDouble();
/**
 * Collects log lines so that tests can tell a message ignored in silence from one refused with a
 * line.
 */
const lines = recordLogLines();

const hosts = deploymentSettings.linkHosts;
const PAY = hosts.payment.prod;

const Named = ({ route }: ScreenProps) => <Text>{route.name}</Text>;
const { renderApp } = createScreenHarness({
  screens: {
    MainDashboard: createScreen({ Component: Named }),
    OrdersDetail: createScreen({ Component: Named }),
    MainWebView,
    ...webviewNavigation.screens,
  },
});

// Clears the recorded calls but keeps the resolved promise, as the last test compares the full
// list of calls.
beforeEach(() => jest.mocked(openUrl).mockClear());
// Undoes the switch to 'dev2' made below; the expected addresses are built for 'preprod'.
afterEach(() => useEndpointSelectStore.setState({ endpoint: 'preprod' }));

describe('getClientsReturnSource', () => {
  const site = () => `https://${hosts.personalAccount.preprod}`;

  // An order number wins over a seller id, and an empty number counts as none. Encoding keeps each
  // value within one path segment: 'A/1?x#y' becomes 'A%2F1%3Fx%23y', so its slash, question mark
  // and hash cannot split the path or begin a query.
  it.each([
    [{ orderNumber: '123', sellerId: 's1' }, '/lkfl/order/123/clients-return'],
    [{ orderNumber: '123' }, '/lkfl/order/123/clients-return'],
    [{ orderNumber: '', sellerId: 's1' }, '/lkfl/clients-return/s1'],
    [{ sellerId: 's1' }, '/lkfl/clients-return/s1'],
    [{ orderNumber: 'A/1?x#y' }, '/lkfl/order/A%2F1%3Fx%23y/clients-return'],
    [{ sellerId: '../../evil' }, '/lkfl/clients-return/..%2F..%2Fevil'],
  ])('gives for %p the page %s of the personal-account site', (options, path) => {
    expect(getClientsReturnSource(options)).toEqual({ uri: `${site()}${path}` });
  });

  it.each([{}, { orderNumber: '', sellerId: '' }])('gives "" for %p', (options) => {
    expect(getClientsReturnSource(options)).toEqual({ uri: '' });
  });

  // Guards against reading the address once at import, which would keep the first stage after a
  // switch.
  it('reads the site of the stage current at the call', () => {
    useEndpointSelectStore.setState({ endpoint: 'dev2' });
    expect(getClientsReturnSource({ sellerId: 's1' }).uri).toBe(
      `https://${hosts.personalAccount.dev2}/lkfl/clients-return/s1`,
    );
  });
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
const currentParams = () => navigationRef.getCurrentRoute()?.params;

/**
 * Time is advanced twice: first for the app to settle on the dashboard, then for the opened page
 * to finish its transition.
 */
const openReturnPage = async (orderNumber?: string, sellerId?: string) => {
  await renderApp();
  await advanceTime();
  await act(() => routeToClientReturns(orderNumber, sellerId));
  await advanceTime(1000);
};

const postFromPage = async (message: unknown) => {
  await lastWebView().postFromPage(message);
  await advanceTime(1000);
};

/**
 * Compares origin and path only, so a query on the web view's address does not matter to the
 * callers.
 */
const pageAddress = () => {
  const address = new URL(lastWebView().uri ?? '');
  return `${address.origin}${address.pathname}`;
};

describe('routeToClientReturns', () => {
  it.each([
    [['123', 'S1'], '/lkfl/order/123/clients-return'],
    [[undefined, 'S1'], '/lkfl/clients-return/S1'],
  ] as const)('opens for %p the page %s in the web view, without a title', async (args, path) => {
    // The web view takes its callbacks as route params; the navigation library warns once a file.
    if (args[0] !== undefined) {
      // Only the row with an order number expects the line, and it runs first; the second row
      // comes after the one warning has been spent. Swapping the rows would break this.
      expectConsoleLine('warn', 'Non-serializable values were found in the navigation state');
    }
    await openReturnPage(...args);
    expect(cards()).toEqual(['MainDashboard', 'MainWebView']);
    expect(pageAddress()).toBe(`${PERSONAL_ACCOUNT_URL.get()}${path}`);
    expect(currentParams()).not.toHaveProperty('title');
  });

  // The return page is replaced, not covered: the stack ends with two cards and no 'MainWebView'.
  // The unknown-message warning is expected even though the message is acted on.
  it('shows the order of an "onTrack" message in place of the return page', async () => {
    expectConsoleLine('warn', 'Получено неизвестное сообщение');
    await openReturnPage(undefined, 'S1');
    await postFromPage({ type: 'onTrack', data: { orderNumber: '123' } });
    expect(cards()).toEqual(['MainDashboard', 'OrdersDetail 123']);
  });

  // Before the message the stack is dashboard, detail 123, web view. Afterwards the detail appears
  // once, so the web view was left without adding a second detail. The message is sent as JSON
  // text here, and as an object in the test before.
  it('reuses an open detail of the same order', async () => {
    expectConsoleLine('warn', 'Получено неизвестное сообщение');
    await renderApp();
    await advanceTime();
    await act(() => orderDetailRoute.default({ orderNumber: '123' }).execute());
    await advanceTime(1000);
    await act(() => routeToClientReturns('123'));
    await advanceTime(1000);
    await postFromPage(JSON.stringify({ type: 'onTrack', data: { orderNumber: '123' } }));
    expect(cards()).toEqual(['MainDashboard', 'OrdersDetail 123']);
  });

  // Messages of a wrong shape or type are dropped without a 'ClientReturns' log line, unlike a
  // well-formed payment with a refused address, which leaves one.
  it.each<[string, unknown]>([
    ['a text that is no JSON', '{"type":"onTrack"'],
    ['an "onTrack" without a number', { type: 'onTrack', data: {} }],
    ['an "onTrack" with an empty number', { type: 'onTrack', data: { orderNumber: '' } }],
    ['a "payment" without an address', { type: 'payment' }],
    ['a "payment" with a number for an address', { type: 'payment', data: { url: 5 } }],
    ['another type', { type: 'openOrder', data: { orderNumber: '1' } }],
  ])('changes nothing for %s', async (_, message) => {
    expectConsoleLine('warn', 'Получено неизвестное сообщение');
    await openReturnPage(undefined, 'S1');
    await postFromPage(message);
    expect(cards()).toEqual(['MainDashboard', 'MainWebView']);
    expect(lines.filter(({ name }) => name === 'ClientReturns')).toEqual([]);
  });

  // Each address is a string, so it passes the shape check that stops the number 5 above, and is
  // then refused for its host, its scheme or for not being an address.
  it.each([
    ['another host', 'https://pay.example.evil.example/p'],
    ['plain http on the payment host', `http://${PAY}/p`],
    ['no address', 'not a link'],
  ])('opens no payment page on %s, with a warn line', async (_, url) => {
    expectConsoleLine('warn', 'Получено неизвестное сообщение');
    expectConsoleLine('warn', '[ClientReturns] payment address outside the payment site');
    await openReturnPage(undefined, 'S1');
    await postFromPage({ type: 'payment', data: { url } });
    expect(cards()).toEqual(['MainDashboard', 'MainWebView']);
    expect(
      lines
        .filter(({ name }) => name === 'ClientReturns')
        .map(({ level, message }) => [level, message]),
    ).toEqual([['warn', 'payment address outside the payment site']]);
  });

  describe('a "payment" message', () => {
    const PAGE = `https://${PAY}/p`;

    // Leaves three cards on the stack, dashboard, return page and payment page, with the payment
    // page as the last web view.
    const openPayment = async () => {
      await openReturnPage(undefined, 'S1');
      await postFromPage({ type: 'payment', data: { url: PAGE } });
    };

    it('opens the payment page without an order number', async () => {
      expectConsoleLine('warn', 'Получено неизвестное сообщение');
      await openPayment();
      expect(cards()).toEqual(['MainDashboard', 'MainWebView', 'PaymentWebView']);
      expect(pageAddress()).toBe(PAGE);
      expect(currentParams()).not.toHaveProperty('orderNumber');
    });

    // No success address was loaded before 'close', so only the top card goes and the user is back
    // on the return page.
    it('closes only the payment page when the payment did not go through', async () => {
      expectConsoleLine('warn', 'Получено неизвестное сообщение');
      await openPayment();
      await postFromPage({ type: 'close' });
      expect(cards()).toEqual(['MainDashboard', 'MainWebView']);
    });

    it('closes the payment page and the return page after a success', async () => {
      expectConsoleLine('warn', 'Получено неизвестное сообщение');
      await openPayment();
      // Loading the success address is what makes the following 'close' remove two cards instead
      // of one, so it must come first.
      await lastWebView().loadStart({ url: `https://${PAY}/payment-success` });
      await postFromPage({ type: 'close' });
      expect(cards()).toEqual(['MainDashboard']);
    });

    it('hands an app link of the payment page to the link router, to close both pages', async () => {
      expectConsoleLine('warn', 'Получено неизвестное сообщение');
      await openPayment();
      // False means the web view does not load the link itself. The 2 in the recorded call counts
      // the payment page and the return page; with the opener mocked, the stack itself is not
      // checked.
      expect(await lastWebView().requestLoad('zarnmobile://m/lkfl/order/77')).toBe(false);
      expect(jest.mocked(openUrl).mock.calls).toEqual([
        ['zarnmobile://m/lkfl/order/77', { orderDetailUrlHandlerProps: { screensToPop: 2 } }],
      ]);
    });
  });
});
