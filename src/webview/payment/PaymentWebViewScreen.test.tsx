/*
 * Covers the payment screen from the address it loads to the callbacks it fires on leaving. The
 * tests open it by its route over a bare home screen, then act as the page through the web view
 * double or as the user through the hardware back. They read the outcome from the current screen,
 * the calls of onClose and onTrack, the recorded log lines and the links handed to the system. The
 * leaving tests share one rule: a given onClose hears of the end once, and the first back it
 * intercepts does not remove the screen.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { pressHardwareBack } from '@test/deviceEvents';
import { recordLogLines } from '@test/logLines';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { setupWebViewAuthDouble } from '@test/webViewAuthDouble';
import { lastWebView, postedMessages } from '@test/webViewDouble';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deploymentSettings } from '@/core';
import { createScreen, navigationRef } from '@/navigation';
import { memorySystemLinks } from '@/platform/systemLinks/testing';

import { webviewNavigation } from '../webviewNavigation';
import { setupPaymentOrderRefresh } from './paymentOrderRefresh';
import type { PaymentWebViewParams } from './PaymentWebViewParams';
import { paymentWebViewRoute } from './paymentWebViewRoute';
import { PaymentWebViewScreenTestId } from './testIds';

setupScreenHarness();
const lines = recordLogLines();
const auth = setupWebViewAuthDouble();
const PAY = deploymentSettings.linkHosts.payment.prod;
const PAGE = `https://${PAY}/order/1`;

const { renderApp, runToEnd, currentScreen } = createScreenHarness({
  screens: {
    MainDashboard: createScreen({ Component: () => <Text>home</Text> }),
    ...webviewNavigation.screens,
  },
});

beforeEach(() => {
  // The list is shared by the whole module, so it is emptied in place; otherwise links opened by
  // one test would show up in the next.
  memorySystemLinks.opened.length = 0;
  // Four different values, so that a swapped edge fails the padding assertion.
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 24, bottom: 16, left: 4, right: 8 });
});

const openPayment = async (params: Partial<PaymentWebViewParams> = {}) => {
  await renderApp();
  // The params are spread after the address, so a test may replace it. With none given, the screen
  // has a url and no callbacks.
  await runToEnd(paymentWebViewRoute.default({ url: PAGE, ...params }));
};

const post = async (message: unknown) => {
  await lastWebView().postFromPage(message);
  await advanceTime();
};
const back = async () => {
  pressHardwareBack();
  await advanceTime(1000);
};
/**
 * Only starts a load: the success counts from that moment, without waiting for the page to finish.
 */
const reachSuccess = () => lastWebView().loadStart({ url: `https://${PAY}/payment-success?o=1` });

describe('the payment view', () => {
  it('tells the page no insets, whatever the screen has', async () => {
    await openPayment();
    const address = new URL(lastWebView().uri ?? '');
    // Origin and path are compared apart from the query, because the insets are added to the
    // query.
    expect(`${address.origin}${address.pathname}`).toBe(PAGE);
    expect(address.searchParams.get('pt')).toBe('0');
    expect(address.searchParams.get('pb')).toBe('0');
  });

  it('keeps the screen clear of the side and bottom insets, under its header "Оплата"', async () => {
    await openPayment();
    expect(screen.getByText('Оплата')).toBeTruthy();
    expect(screen.getByTestId(PaymentWebViewScreenTestId.container)).toHaveStyle({
      paddingLeft: 4,
      paddingRight: 8,
      paddingBottom: 16,
    });
  });

  it('sends the signed-in user token with the first request only once it is known', async () => {
    auth.setUser({ type: 'person', id: '+79000000001' });
    await openPayment();
    // The view gets no source until the token read is answered, so no request leaves without the
    // header.
    expect(lastWebView().props.source).toBeUndefined();
    await auth.answerTokenRead('t');
    expect(lastWebView().props.source).toMatchObject({ headers: { Authorization: 'Bearer t' } });
  });

  it('answers a required token request empty while signed out, and signs nobody in', async () => {
    await openPayment();
    await post({ type: 'ssoToken', required: true });
    expect(postedMessages(lastWebView())).toEqual([{ type: 'ssoToken', data: '' }]);
    // A required token is not taken as a demand to log in: the page gets its answer and the user
    // stays signed out.
    expect(auth.logInUser).not.toHaveBeenCalled();
  });

  it('refuses an app link and gives it whole to onTrack', async () => {
    expectConsoleLine('warn', 'Non-serializable values were found in the navigation state');
    const onTrack = jest.fn();
    await openPayment({ onTrack });
    // False keeps the web view from loading the link; onTrack gets the address with its query
    // still on it.
    expect(await lastWebView().requestLoad('zarnmobile://m/lkfl/order/1?x=1')).toBe(false);
    expect(onTrack).toHaveBeenCalledWith('zarnmobile://m/lkfl/order/1?x=1');
    expect(currentScreen()).toBe('PaymentWebView');
  });

  // The scheme decides here, not the host: plain http and tel go to the system, while https stays
  // in the view even on a foreign host, such as a bank's confirmation page.
  it.each([
    ['http://x.example/', false, ['http://x.example/']],
    ['tel:+79001234567', false, ['tel:+79001234567']],
    [`https://${PAY}/pay`, true, []],
    ['https://bank.example/3ds', true, []],
  ])('loads %s in the view: %s', async (url, loads, handedToSystem) => {
    await openPayment();
    expect(await lastWebView().requestLoad(url)).toBe(loads);
    await advanceTime();
    expect(memorySystemLinks.opened).toEqual(handedToSystem);
  });

  // Each refused row breaks one condition: a foreign host, the mark in the query while the path is
  // just /pay, and http in place of https. The preprod row shows that the mark may stand deeper in
  // the path.
  it.each([
    [`https://${PAY}/payment-success?o=1`, true],
    [`https://${deploymentSettings.linkHosts.payment.preprod}/a/payment-success`, true],
    ['https://other.example/payment-success', false],
    [`https://${PAY}/pay?next=payment-success`, false],
    [`http://${PAY}/payment-success`, false],
  ])('takes a load of %s as the payment success: %s', async (url, success) => {
    // The payment view takes its callbacks as route params; the navigation library warns once a
    // file, for the first view opened with them.
    if (url === `https://${PAY}/payment-success?o=1`) {
      expectConsoleLine('warn', 'Non-serializable values were found in the navigation state');
    }
    const onClose = jest.fn();
    await openPayment({ onClose });
    await lastWebView().loadStart({ url });
    expect(lines.some(({ message }) => message === 'PAYMENT SUCCESS EVET')).toBe(success);
    await post({ type: 'close' });
    // Comparing the whole list of calls checks the argument and also that there was a single call.
    expect(onClose.mock.calls).toEqual([[success]]);
  });
});

describe('leaving the payment screen', () => {
  it('cancels the system back after a success and reports it once', async () => {
    const onClose = jest.fn();
    await openPayment({ onClose });
    // The success travels through the screen's state into a ref that the removal listener reads,
    // so the back below reports true and not the initial false.
    await reachSuccess();
    await back();
    // With an onClose given, the screen stays: where to go next is the caller's decision.
    expect(currentScreen()).toBe('PaymentWebView');
    expect(onClose.mock.calls).toEqual([[true]]);
  });

  it('reports a close before any success as a failure', async () => {
    const onClose = jest.fn();
    await openPayment({ onClose });
    await post({ type: 'close' });
    expect(onClose.mock.calls).toEqual([[false]]);
  });

  it('does not call an onClose again when it pops the screen itself', async () => {
    // The screen marks the end as reported before it calls onClose, so the goBack made inside
    // passes the removal listener. Marked afterwards, that nested back would be intercepted and
    // reported again.
    const onClose = jest.fn(() => navigationRef.goBack());
    await openPayment({ onClose });
    await post({ type: 'close' });
    await advanceTime(1000);
    expect(currentScreen()).toBe('MainDashboard');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports a back once, and lets the next removal through', async () => {
    const onClose = jest.fn();
    await openPayment({ onClose });
    await back();
    // The end is already reported and an onClose exists, so this close neither calls it again nor
    // steps back.
    await post({ type: 'close' });
    expect(currentScreen()).toBe('PaymentWebView');
    await back();
    expect(currentScreen()).toBe('MainDashboard');
    expect(onClose.mock.calls).toEqual([[false]]);
  });

  // Without an onClose the removal listener holds nothing back, and a close from the page falls
  // through to a plain goBack.
  it.each([
    ['the page closes', () => post({ type: 'close' })],
    ['the user goes back', back],
  ])('leaves with one step back without onClose when %s', async (_how, leave) => {
    await openPayment();
    await leave();
    await advanceTime(1000);
    expect(currentScreen()).toBe('MainDashboard');
    // Nothing is left to go back to, so exactly one step was taken.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  // Without onTrack an app link steps back instead. That removal is intercepted, onClose gets
  // false, and its own goBack then takes the screen away.
  it('leaves through the interception on an app link without onTrack, so onClose runs', async () => {
    const onClose = jest.fn(() => navigationRef.goBack());
    await openPayment({ onClose });
    expect(await lastWebView().requestLoad('zarnmobile://m/lkfl/order/1')).toBe(false);
    await advanceTime(1000);
    expect(onClose.mock.calls).toEqual([[false]]);
    expect(currentScreen()).toBe('MainDashboard');
  });

  it.each<[string | undefined, string[][]]>([
    ['A1', [['A1']]],
    [undefined, []],
  ])('hands order %s to the registered refresh once, when it goes', async (orderNumber, calls) => {
    const refresh = jest.fn();
    setupPaymentOrderRefresh(refresh);
    await openPayment(orderNumber === undefined ? {} : { orderNumber });
    // Opening the screen refreshes nothing; the refresh belongs to the cleanup that runs when it
    // unmounts.
    expect(refresh).not.toHaveBeenCalled();
    await back();
    expect(currentScreen()).toBe('MainDashboard');
    expect(refresh.mock.calls).toEqual(calls);
  });
});
