/*
 * Follows a payment from opening the screen to leaving it, and checks which cached queries are
 * marked stale. The keys are seeded in the shared query client first; the registered step then
 * reacts when the payment screen goes.
 */
import { pressHardwareBack } from '@test/deviceEvents';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { setupWebViewAuthDouble } from '@test/webViewAuthDouble';
import { Text } from 'react-native';

import { deploymentSettings, queryClient } from '@/core';
import { createScreen } from '@/navigation';
import { paymentWebViewRoute, webviewNavigation } from '@/webview';

import { registerPaymentOrderRefresh } from './registerPaymentOrderRefresh';

setupScreenHarness();
setupWebViewAuthDouble();

const { renderApp, runToEnd, currentScreen } = createScreenHarness({
  screens: {
    MainDashboard: createScreen({ Component: () => <Text>home</Text> }),
    ...webviewNavigation.screens,
  },
});

/**
 * Own lists and the shopping list differ only in the fourth part, 'zarn' or 'shopping'. The
 * cash-on-delivery key extends the detail key of A1, so it must go stale along with it, while B2
 * must not.
 */
const keys = {
  detail: ['userData', 'orders', 'orderDetail', 'A1'],
  cashOnDelivery: ['userData', 'orders', 'orderDetail', 'A1', 'cashOnDelivery'],
  otherDetail: ['userData', 'orders', 'orderDetail', 'B2'],
  ownList: ['userData', 'orders', 'orderList', 'zarn'],
  ownFilteredList: ['userData', 'orders', 'orderList', 'zarn', 'sender', 'created_at'],
  shoppingList: ['userData', 'orders', 'orderList', 'shopping'],
};
/**
 * Returns the names of the stale entries in the order of keys, which is why the expected arrays
 * follow that order. A key without a cache entry counts as not stale.
 */
const invalidated = () =>
  Object.entries(keys)
    .filter(([, key]) => queryClient.getQueryState(key)?.isInvalidated === true)
    .map(([name]) => name);

describe('the payment screen with the start step registered', () => {
  it('marks the paid order and the own lists stale when it goes, and nothing else', async () => {
    registerPaymentOrderRefresh();
    // Without seeded data there would be no query state to invalidate, and the check would find
    // nothing.
    for (const key of Object.values(keys)) queryClient.setQueryData(key, { seeded: true });
    await renderApp();
    const page = `https://${deploymentSettings.linkHosts.payment.prod}/order/A1`;
    await runToEnd(paymentWebViewRoute.default({ url: page, orderNumber: 'A1' }));
    // Opening the payment screen must leave the cache as it is; only its going counts.
    expect(invalidated()).toEqual([]);
    pressHardwareBack();
    await advanceTime(1000);
    expect(currentScreen()).toBe('MainDashboard');
    // Four of the six keys: B2's detail and the shopping list stay fresh.
    expect(invalidated()).toEqual(['detail', 'cashOnDelivery', 'ownList', 'ownFilteredList']);
  });
});
