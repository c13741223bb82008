/*
 * Mounts the provider inside the app's provider stack, over test doubles of the platform modules
 * and a demo backend, and checks when its start-up steps run and in which order. The doubles, the
 * two stores and the query client live outside the tests, so they are reset around each one. A
 * test arms its faults, spies and dialog answer, then calls start and moves time with advanceTime.
 */
import { demoFaults } from '@demo-backend/faults';
import { setupSignInTests } from '@test/demoSignIn';
import { ScreenProviders } from '@test/screenHarness';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { render } from '@testing-library/react-native';

import type { UserProfile } from '@/auth';
import { queryClient } from '@/core';
import { androidSystem } from '@/platform/androidSystem';
import {
  androidSystemState,
  answerNextPermissionRequest,
  resetAndroidSystemDouble,
  setNotificationPermission,
} from '@/platform/androidSystem/testing';
import {
  localNotificationsState,
  resetLocalNotificationsDouble,
} from '@/platform/localNotifications/testing';
import { marketingSdkCalls, resetMarketingSdkDouble } from '@/platform/marketing/testing';
import { pushMessaging } from '@/platform/messaging';
import {
  pushMessagingState,
  resetPushMessagingDouble,
  setPushToken,
} from '@/platform/messaging/testing';

import { useNotificationStore } from '../state/useNotificationStore';
import { useFirebaseTokenStore } from '../state/usePushTokenStore';

const CONFIG = '/api/international-config/config/tarvenix-mobile';
const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };

const { server, requests } = setupSignInTests();

beforeEach(() => {
  resetPushMessagingDouble();
  resetAndroidSystemDouble();
  resetLocalNotificationsDouble();
  resetMarketingSdkDouble();
  // Token and permission are set after the resets so that they hold when the test starts the
  // provider.
  setPushToken('fcm-token-1');
  setNotificationPermission(true);
  useFirebaseTokenStore.setState({ token: undefined });
  useNotificationStore.setState({
    granted: false,
    requestedPermission: false,
    tokenRegistered: false,
    disabledNotifications: false,
  });
  signInPerson(person);
});
afterEach(() => {
  signOutPerson();
  // The query client is shared by the tests; an answer left in its cache could spare the next test
  // its request.
  queryClient.clear();
  jest.restoreAllMocks();
});

// The provider in its place in the app's stack: inside the query and international-config providers.
const start = () => render(<ScreenProviders extra={['internationalConfig', 'notifications']} />);

describe('NotificationsProvider in its place', () => {
  it('runs no step before the configuration gate opens, at most 10 s after the start', async () => {
    // The configuration request never gets a reply, so only the time limit can open the gate.
    demoFaults.set('get', CONFIG, { noReply: true });
    const getToken = jest.spyOn(pushMessaging, 'getToken');
    await start();
    // 9900 ms is just short of the limit; the 100 ms further down complete the 10 000 ms at which
    // the steps must have run.
    await advanceTime(9900);
    expect(getToken).not.toHaveBeenCalled();
    expect(androidSystemState().permissionDialogs).toBe(0);
    expect(localNotificationsState().foregroundSubscriptions).toBe(0);
    expect(pushMessagingState().messageSubscriptions).toBe(0);
    expect(marketingSdkCalls()).toEqual([]);

    answerNextPermissionRequest('granted');
    await advanceTime(100);
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(androidSystemState().permissionDialogs).toBe(1);
    expect(localNotificationsState().foregroundSubscriptions).toBe(1);
    expect(marketingSdkCalls().length).toBeGreaterThan(0);
  });

  it('at start with a person, the permission and a token: follows local notifications before it registers, asks for the token before the permission, starts the marketing SDK before its token update', async () => {
    answerNextPermissionRequest('granted');
    const getToken = jest.spyOn(pushMessaging, 'getToken');
    const requestPermission = jest.spyOn(androidSystem, 'requestNotificationPermission');
    const subscriptionsAtRegistration: number[] = [];
    // The count is taken as the registration request starts. Read after the test, it would show
    // that a subscription exists but not that it came first.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && new URL(request.url).pathname === '/api/push/device') {
        subscriptionsAtRegistration.push(localNotificationsState().foregroundSubscriptions);
      }
    });

    await start();
    await advanceTime(1000);

    expect(requests.filter(({ path }) => path === '/api/push/device')).toHaveLength(1);
    expect(subscriptionsAtRegistration).toEqual([1]);
    const [tokenAsked] = getToken.mock.invocationCallOrder;
    const [permissionAsked] = requestPermission.mock.invocationCallOrder;
    // Jest numbers the calls of all mocks in one sequence from 1, so the two spies compare
    // directly. If the permission was never asked for, the fallback 0 makes this fail.
    expect(tokenAsked).toBeLessThan(permissionAsked ?? 0);
    const calls = marketingSdkCalls().map(({ call }) => call);
    expect(calls.indexOf('initialize')).toBe(0);
    // indexOf gives -1 for a call that was not made, so this also proves that the token update
    // happened.
    expect(calls.indexOf('updateToken')).toBeGreaterThan(0);
  });
});
