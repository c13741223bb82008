/*
 * Runs push registration, deregistration and the delivery report against the demo backend. The
 * first two mostly go through the provider mounted by `start`, while the logout and delivery
 * report tests call their functions directly. Before each test the doubles and stores are set so
 * that registration is allowed, and a test then changes the condition it examines. Outcomes are
 * read from the recorded requests, the store's flags, the errors on the event bus, the log lines
 * and the monitoring record.
 */
import { demoFaults } from '@demo-backend/faults';
import {
  pushDeviceDeletionFailureHandler,
  pushDeviceRefusedHandler,
} from '@demo-backend/notifications';
import { notificationsData } from '@demo-backend/notifications/notificationsData';
import { expectConsoleLine } from '@test/consoleLines';
import { setupSignInTests, signInOnDemoBackend } from '@test/demoSignIn';
import { recordLogLines } from '@test/logLines';
import { recordMonitoring } from '@test/recordedMonitoring';
import { ScreenProviders } from '@test/screenHarness';
import { advanceTime, flushPromises, outcomeAfter } from '@test/timers';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { activateUserInterceptors, logOutUser, useCurrentUser, type UserProfile } from '@/auth';
import {
  apiClientBaseUrls,
  defaultInternationalConfig,
  eventBus,
  InternationalConfigContext,
  InternetError,
  ProcessingError,
  queryClient,
  redactSecrets,
  useEndpointSelectStore,
  zarnUserAgent,
} from '@/core';
import {
  emitAppState,
  resetAndroidSystemDouble,
  setNotificationPermission,
} from '@/platform/androidSystem/testing';
import { resetDeviceFactsDouble, setAndroidId } from '@/platform/deviceFacts/testing';
import {
  emitTokenRefresh,
  resetPushMessagingDouble,
  setPushToken,
} from '@/platform/messaging/testing';

import { NotificationsProvider } from '../provider/NotificationsProvider';
import { useNotificationStore } from '../state/useNotificationStore';
import { useFirebaseTokenStore } from '../state/usePushTokenStore';
import { confirmPushNotification } from './confirmPushNotification';
import { unregisterNotificationToken } from './unregisterNotificationToken';

const DEVICE = '/api/push/device';
const LOGOUT = '/api/common/v1/mobile-auth/logout';
const TOKEN = 'fcm-token-secret-1';
const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const company: UserProfile = { type: 'company', id: '101', title: 'ООО Ромашка' };

const { requests, server } = setupSignInTests();
const lines = recordLogLines();
const monitoring = recordMonitoring();
const registrationErrors: unknown[] = [];
/**
 * Unsubscribe functions gathered during a test, run and emptied after it.
 */
const stops: (() => void)[] = [];

// Sets up what the registrar asks for: a signed-in person, a token, the permission and no opt-out.
// The remaining condition, the config switch, comes from `start`.
beforeEach(() => {
  resetPushMessagingDouble();
  resetAndroidSystemDouble();
  setNotificationPermission(true);
  setPushToken(TOKEN);
  resetDeviceFactsDouble();
  registrationErrors.length = 0;
  stops.push(eventBus.on('PUSH_REGISTRATION_ERROR', ({ error }) => registrationErrors.push(error)));
  // Emptied although the messaging double holds TOKEN, so the token has to reach this store
  // through the mounted provider.
  useFirebaseTokenStore.setState({ token: undefined });
  useNotificationStore.setState({
    granted: true,
    requestedPermission: true,
    tokenRegistered: false,
    disabledNotifications: false,
  });
  signInOnDemoBackend();
  activateUserInterceptors(person);
  useCurrentUser.setState({ user: person });
});
afterEach(() => {
  queryClient.clear();
  // `splice(0)` takes the functions out while returning them, so a later test does not call them
  // again.
  stops.splice(0).forEach((stop) => stop());
  activateUserInterceptors(null);
  useCurrentUser.setState({ user: null });
});

/**
 * Matches the path exactly, so a DELETE needs the device id in it and a POST must not have one.
 */
const sent = (method: string, path: string) =>
  requests.filter((request) => request.method === method && request.path === path);
const registrations = () => sent('POST', DEVICE).map(({ body }) => JSON.parse(body) as object);
const deletions = () => sent('DELETE', `${DEVICE}/android-id-1`);
/**
 * Picks the two flags that registering and deregistering change; the permission flags are left out
 * of the comparison.
 */
const flags = () => {
  const { tokenRegistered, disabledNotifications } = useNotificationStore.getState();
  return { tokenRegistered, disabledNotifications };
};

/**
 * Mounts the provider under a config that differs from the default in at most the push switch,
 * then moves the fake time on by 100 ms so that the background registration can finish.
 */
const start = async ({ enableFCMPushSubscription = true } = {}) => {
  const config = { ...defaultInternationalConfig, enableFCMPushSubscription };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ScreenProviders>
      <InternationalConfigContext.Provider value={config}>
        {children}
      </InternationalConfigContext.Provider>
    </ScreenProviders>
  );
  await render(<NotificationsProvider />, { wrapper: Wrapper });
  await advanceTime(100);
};

describe('the registration', () => {
  it('posts the four fields in order for a signed-in person and then counts the device registered', async () => {
    await start();
    const bodies = registrations();
    expect(bodies).toEqual([
      { pushSystem: 'fcm', notificationToken: TOKEN, deviceId: 'android-id-1', model: 'SM-S918B' },
    ]);
    // `toEqual` ignores the order of keys, so the order the backend expects needs this check of
    // its own.
    expect(Object.keys(bodies[0] ?? {})).toEqual([
      'pushSystem',
      'notificationToken',
      'deviceId',
      'model',
    ]);
    expect(flags()).toEqual({ tokenRegistered: true, disabledNotifications: false });
  });

  // The token is one of the registrar's effect dependencies, so a new one runs the effect again
  // even though the device is already registered.
  it('posts again with a refreshed token, staying registered', async () => {
    await start();
    await act(async () => emitTokenRefresh('fcm-token-secret-2'));
    await advanceTime(100);
    // The bodies are typed as plain `object`, hence `Reflect.get` for the field.
    expect(registrations().map((body) => Reflect.get(body, 'notificationToken'))).toEqual([
      TOKEN,
      'fcm-token-secret-2',
    ]);
    expect(flags().tokenRegistered).toBe(true);
  });

  // One condition that stops the registration; a field left out keeps the allowing value.
  interface Blocker {
    user?: UserProfile;
    disabledNotifications?: boolean;
    granted?: boolean;
    enableFCMPushSubscription?: boolean;
  }

  it.each<[string, Blocker]>([
    ['a company profile', { user: company }],
    ['an opt-out', { disabledNotifications: true }],
    ['no permission', { granted: false }],
    ['the switch off', { enableFCMPushSubscription: false }],
  ])('posts nothing with %s', async (_, blocker) => {
    const { user, disabledNotifications, granted, enableFCMPushSubscription } = blocker;
    if (user !== undefined) useCurrentUser.setState({ user });
    // The permission is refused at the system as well as in the store, so that both sources agree
    // once the provider is mounted.
    if (granted === false) setNotificationPermission(false);
    // The spreads leave an unset flag out altogether: an explicit undefined would be merged over
    // the value set in `beforeEach`.
    useNotificationStore.setState({
      ...(disabledNotifications === undefined ? {} : { disabledNotifications }),
      ...(granted === undefined ? {} : { granted }),
    });
    // For three of the four cases the switch is undefined here, which makes the default `true` of
    // `start` apply.
    await start({ enableFCMPushSubscription });
    expect(registrations()).toEqual([]);
  });

  it('posts when the token arrives after the permission', async () => {
    // Without a token the registrar's effect returns early; the token emitted below changes its
    // dependency and runs it again.
    setPushToken(undefined);
    await start();
    expect(registrations()).toEqual([]);
    await act(async () => emitTokenRefresh('fcm-token-late'));
    await advanceTime(100);
    expect(registrations()).toHaveLength(1);
    expect(flags().tokenRegistered).toBe(true);
  });

  it('sets the opt-out and reports the internet error when a first registration gets no reply', async () => {
    expectConsoleLine('error', '[Notifications] failed to register token');
    // `noReply` stands for a lost connection, as opposed to a server that answers with an error.
    demoFaults.set('post', 'api/push/device', { noReply: true });
    await start();
    // The missing reply is not judged at once, so ten more seconds pass before the outcome is
    // checked.
    await advanceTime(10_000);
    expect(flags()).toEqual({ tokenRegistered: false, disabledNotifications: true });
    expect(registrationErrors).toEqual([expect.any(InternetError)]);
    // `toPushRegistrationError` returns an internet error as it is, before the line that informs
    // monitoring.
    expect(monitoring.exceptions).toEqual([]);
  });

  it('reports a refusal the client mapped as unknown and sends the mapped error to monitoring', async () => {
    expectConsoleLine('error', '[Notifications] failed to register token');
    server.use(pushDeviceRefusedHandler);
    await start();
    // The client has already turned this answer into a `ValidationError`, which is neither an
    // internet error nor a raw HTTP client error. It therefore takes the last branch of
    // `toPushRegistrationError`: the bus hears 'unknown', and monitoring gets the original.
    expect(registrationErrors).toEqual([expect.any(ProcessingError)]);
    expect(registrationErrors[0]).toMatchObject({ message: 'Unknown error', code: 'unknown' });
    expect(monitoring.exceptions).toEqual([
      expect.objectContaining({
        name: 'ValidationError',
        message: 'Некорректный токен устройства',
      }),
    ]);
  });

  it('reports a raw error answer with its message and code, the token text in no record', async () => {
    expectConsoleLine('error', '[Notifications] failed to register token');
    demoFaults.set('post', 'api/push/device', { status: 500 });
    await start();
    expect(registrationErrors).toEqual([expect.any(ProcessingError)]);
    // A plain 500 stays an HTTP client error, so its own message and code are passed on to the
    // bus.
    expect(registrationErrors[0]).toMatchObject({
      message: 'Request failed with status code 500',
      code: 'ERR_BAD_RESPONSE',
    });
    expect(lines.map(({ message }) => message)).toContain('failed to register token');
    // The token is looked for in the redacted lines, in the lines as recorded and in the
    // monitoring record, because a leak could show in one and not in another.
    expect(JSON.stringify(redactSecrets(lines))).not.toContain(TOKEN);
    expect(JSON.stringify(lines, (_, value: unknown) => value)).not.toContain(TOKEN);
    expect(JSON.stringify(monitoring)).not.toContain(TOKEN);
  });

  it('keeps a registered device’s opt-out when a repeated registration fails', async () => {
    expectConsoleLine('error', '[Notifications] failed to register token');
    // With the device already registered, the failure handler skips
    // `setDisabledNotifications(true)`, so the flags must come out as they went in.
    useNotificationStore.setState({ tokenRegistered: true });
    demoFaults.set('post', 'api/push/device', { status: 500 });
    await start();
    expect(registrationErrors).toHaveLength(1);
    expect(flags()).toEqual({ tokenRegistered: true, disabledNotifications: false });
  });
});

describe('the token in logs', () => {
  // Covers an object field, JSON text and `name=value` text, since a request body can reach a log
  // in different shapes.
  it('is redacted under its field name, as a record field and in free text', () => {
    expect(redactSecrets({ notificationToken: TOKEN })).toEqual({
      notificationToken: '[redacted]',
    });
    expect(redactSecrets(`{"notificationToken":"${TOKEN}"}`)).not.toContain(TOKEN);
    expect(redactSecrets(`body notificationToken=${TOKEN}`)).not.toContain(TOKEN);
    // Redaction must not catch names that merely begin with `token`: 'x' is replaced, while the
    // flag `tokenRegistered` stays readable.
    expect(redactSecrets({ token: 'x', tokenRegistered: true })).toEqual({
      token: '[redacted]',
      tokenRegistered: true,
    });
  });
});

describe('the deregistration', () => {
  it('after an opt-out with a failing DELETE reports it, stays registered and tries again on return', async () => {
    expectConsoleLine('error', '[Notifications] failed to unregister notification token');
    useNotificationStore.setState({ tokenRegistered: true, disabledNotifications: true });
    // `times: 1` makes the first DELETE fail and lets the second through.
    demoFaults.set('delete', '/api/push/device/:id', { status: 500, times: 1 });
    await start();
    expect(deletions()).toHaveLength(1);
    expect(registrationErrors).toEqual([expect.any(ProcessingError)]);
    // Staying registered is what keeps the deregistrar's effect and its app state listener alive
    // for the next attempt.
    expect(flags().tokenRegistered).toBe(true);
    // The return to the foreground triggers the second DELETE; no flag has changed in between.
    await act(async () => emitAppState('active'));
    await advanceTime(100);
    expect(deletions()).toHaveLength(2);
    expect(flags().tokenRegistered).toBe(false);
    expect(lines.map(({ message }) => message)).toContain(
      'unregistered notification due to UI permission change',
    );
  });

  it('unregisters when the permission goes', async () => {
    await start();
    expect(flags().tokenRegistered).toBe(true);
    // Taken away at the system while the app runs; the DELETE is expected after the next return to
    // the foreground.
    setNotificationPermission(false);
    await act(async () => emitAppState('active'));
    await advanceTime(100);
    expect(deletions()).toHaveLength(1);
    expect(flags().tokenRegistered).toBe(false);
  });
});

describe('logout', () => {
  beforeEach(() => {
    // These tests do not mount the provider, so the handler is subscribed here by hand.
    stops.push(eventBus.on('BEFORE_LOGOUT', unregisterNotificationToken));
  });

  it('sends the DELETE before the server logout and leaves the device unregistered', async () => {
    useNotificationStore.setState({ tokenRegistered: true });
    await expect(outcomeAfter(logOutUser(), 1000)).resolves.toEqual({ value: undefined });
    // The whole list is compared, which fixes the order and also rules out further requests.
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `DELETE ${DEVICE}/android-id-1`,
      `POST ${LOGOUT}`,
    ]);
    // The DELETE still carries the session's bearer token, which is why it has to go out before
    // the logout.
    expect(sent('DELETE', `${DEVICE}/android-id-1`)[0]?.headers.authorization).toMatch(/^Bearer /);
    expect(flags().tokenRegistered).toBe(false);
  });

  // `deregisterDevice` catches the failure and resolves to false, and
  // `unregisterNotificationToken` drops that result, so the logout sees no error.
  it('goes on when the DELETE fails, reporting it and keeping the device registered', async () => {
    expectConsoleLine('error', '[Notifications] failed to unregister notification token');
    useNotificationStore.setState({ tokenRegistered: true });
    server.use(pushDeviceDeletionFailureHandler);
    await expect(outcomeAfter(logOutUser(), 1000)).resolves.toEqual({ value: undefined });
    expect(sent('POST', LOGOUT)).toHaveLength(1);
    expect(registrationErrors).toEqual([expect.any(ProcessingError)]);
    expect(flags().tokenRegistered).toBe(true);
    expect(useCurrentUser.getState().user).toBeNull();
  });

  // Both log lines still appear, because they stand outside the check of `tokenRegistered`; the
  // request alone is skipped.
  it('sends nothing for a device that is not registered', async () => {
    await expect(outcomeAfter(unregisterNotificationToken(), 100)).resolves.toEqual({
      value: undefined,
    });
    expect(requests).toEqual([]);
    expect(
      lines.filter(({ name }) => name === 'Notifications').map(({ message }) => message),
    ).toEqual(['unregistering notification token', 'unregistered notification token']);
  });
});

describe('the delivery report', () => {
  const confirmPath = (uuid: string) => `/api/push/notification/confirm/${uuid}`;

  it('is a plain GET of the stage’s main API with the encoded uuid and exactly two headers', async () => {
    const urls: string[] = [];
    // The recorded requests are compared by path, so the full URL is taken from the server's
    // events to show the host as well.
    server.events.on('request:start', ({ request }) => urls.push(request.url));
    // The base URL is read inside each call, so a stage chosen after the module was loaded still
    // counts.
    useEndpointSelectStore.setState({ endpoint: 'dev2' });
    await confirmPushNotification({ type: 'tarvenix', uuid: 'a b' });
    await flushPromises();
    const [report] = sent('GET', confirmPath('a%20b'));
    expect(requests).toHaveLength(1);
    useEndpointSelectStore.setState({ endpoint: 'preprod' });
    expect(urls).toEqual([`${apiClientBaseUrls.dev2}${confirmPath('a%20b')}`]);
    // Comparing the whole header object proves that nothing else, such as an authorization header,
    // goes along.
    expect(report?.headers).toEqual({ 'user-agent': zarnUserAgent, 'x-device-id': 'android-id-1' });
  });

  it('leaves the device header out without an Android ID', async () => {
    // An empty id leaves the header out instead of sending it with no value.
    setAndroidId('');
    await confirmPushNotification({ type: 'tarvenix', uuid: 'u1' });
    await flushPromises();
    expect(sent('GET', confirmPath('u1'))[0]?.headers).toEqual({ 'user-agent': zarnUserAgent });
  });

  // `fetch` resolves for error statuses too, and `confirmPushNotification` awaits the response
  // without looking at it, so such an answer does not reject.
  it.each([notificationsData.unknownPushUuid, notificationsData.failingPushUuid])(
    'counts the answer to %s as done',
    async (uuid) => {
      await expect(confirmPushNotification({ type: 'tarvenix', uuid })).resolves.toBeUndefined();
    },
  );

  // The guard lets through a push of type 'tarvenix' with a non-empty uuid; each row breaks one
  // part of that.
  it.each([
    ['a marketing push', { type: 'mindbox', uuid: 'k' } as const],
    ['an own push without uuid', { type: 'tarvenix' } as const],
    ['an own push with an empty uuid', { type: 'tarvenix', uuid: '' } as const],
    ['no push', undefined],
  ])('sends nothing for %s', async (_, push) => {
    await confirmPushNotification(push);
    await flushPromises();
    expect(requests).toEqual([]);
  });
});
