/*
 * Checks which links the payment handler takes, how it describes itself, and what reaches the
 * payment screen's route params. Links are handled against a rendered app with a bare home screen,
 * so a refusal shows as the home screen still being current.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { advanceTime, startInAct } from '@test/timers';
import { setupWebViewAuthDouble } from '@test/webViewAuthDouble';
import { Text } from 'react-native';

import { deploymentSettings } from '@/core';
import { createScreen, navigationRef, parseUrl } from '@/navigation';

import { webviewNavigation } from '../webviewNavigation';
import { paymentWebViewUrlHandler } from './paymentWebViewUrlHandler';

setupScreenHarness();
setupWebViewAuthDouble();
const hosts = deploymentSettings.linkHosts;
const PAY = hosts.payment.prod;

const { renderApp, currentScreen } = createScreenHarness({
  screens: {
    MainDashboard: createScreen({ Component: () => <Text>home</Text> }),
    ...webviewNavigation.screens,
  },
});

const handle = async (link: string, props?: Record<string, unknown>) => {
  // The promise comes back wrapped in an object, because awaiting it directly would wait for the
  // handling to end before the time could be advanced.
  const { running: handled } = await startInAct(() =>
    paymentWebViewUrlHandler.handle(parseUrl(link), props),
  );
  await advanceTime(1000);
  return handled;
};

describe('paymentWebViewUrlHandler', () => {
  // The scheme and the host are checked apart: the same payment host is taken over https and
  // refused over http. The finance domain row matches by its subdomain.
  it.each([
    [`https://${PAY}/x`, true],
    [`https://${hosts.payment.preprod}/x`, true],
    [`https://pay.${hosts.financeDomain}/x`, true],
    [`http://${PAY}/x`, false],
    ['https://other.example/x', false],
  ])('takes %s: %s', (link, taken) => {
    expect(paymentWebViewUrlHandler.canHandle(parseUrl(link))).toBe(taken);
  });

  it('names itself and the scope for the empty path', () => {
    expect(paymentWebViewUrlHandler.toString()).toBe(
      [
        'PayWebView',
        `https://${PAY}`,
        `https://${hosts.payment.preprod}`,
        `https://*.${hosts.financeDomain}`,
      ].join('\n'),
    );
  });

  it('opens the screen with only the address when the link comes without props', async () => {
    await renderApp();
    await handle(`https://${PAY}/x?a=1`);
    expect(currentScreen()).toBe('PaymentWebView');
    // The query stays part of the address.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: `https://${PAY}/x?a=1` });
  });

  it("takes the payment's own props and passes the caller's other keys over", async () => {
    expectConsoleLine('warn', 'Non-serializable values were found in the navigation state');
    const onClose = jest.fn();
    await renderApp();
    await handle(`https://${PAY}/x`, {
      orderDetailOptions: { action: 'pay' },
      paymentWebViewUrlHandlerProps: { orderNumber: 'A1', onClose },
    });
    // The result has no orderDetailOptions: the schema drops keys it does not know instead of
    // failing on them.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: `https://${PAY}/x`,
      orderNumber: 'A1',
      onClose,
    });
  });

  // One wrong kind for each member: a number for the order, a string and an object where functions
  // belong.
  it.each([{ orderNumber: 5 }, { onClose: 'close' }, { onTrack: { url: 'x' } }])(
    'rejects props %j before any navigation',
    async (own) => {
      await renderApp();
      await expect(
        handle(`https://${PAY}/x`, { paymentWebViewUrlHandlerProps: own }),
      ).rejects.toThrow();
      // The props are checked before the route runs, so the failure leaves the navigation
      // untouched.
      expect(currentScreen()).toBe('MainDashboard');
    },
  );
});
