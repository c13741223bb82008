/*
 * Renders the provider with a faked sign-in state and records, in one shared list, what it sends
 * to analytics, crash monitoring and the attribution provider. The sign-in hooks read a mutable
 * object, so a test sets its fields before rendering, or changes them and renders again. The
 * notification and registration stores are the real ones, and a change to them reaches the mounted
 * provider without a new render call. The last two groups check the functions that turn this state
 * into the reported texts.
 */
import { act, render } from '@testing-library/react-native';

import type { UserProfile } from '@/auth';
import { analytics, monitoring } from '@/core';
import { useNotificationStore } from '@/notifications';

import { appsFlyerAnalyticsProvider } from '../appsFlyerAnalyticsProvider';
import { AnalyticsProvider } from './AnalyticsProvider';
import {
  getNotificationPermission,
  hasZarnIdToAnalyticsZarnIdStatus,
  userTypeToAnalyticsUserType,
} from './analyticsUserProperties';
import { useAppsFlyerRegisteredStore } from './useAppsFlyerRegisteredStore';

/**
 * Jest lets a mock factory use an outer variable only if its name starts with "mock". The fields
 * are read on every hook call, so changing them takes effect at the next render.
 */
const mockSignIn = {
  user: null as UserProfile | null,
  isLoading: false,
  hasActiveZarnId: undefined as boolean | undefined,
  userId: undefined as string | undefined,
};

// Only the hook is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('@/auth/user/useUserData', () => ({
  ...jest.requireActual<object>('@/auth/user/useUserData'),
  useUserData: () => ({ user: mockSignIn.user, isLoading: mockSignIn.isLoading }),
}));
jest.mock('@/auth/zarnId/useHasActiveZarnId', () => ({
  ...jest.requireActual<object>('@/auth/zarnId/useHasActiveZarnId'),
  useHasActiveZarnId: () => ({
    hasActiveZarnId: mockSignIn.hasActiveZarnId,
    isLoading: mockSignIn.isLoading,
  }),
}));
jest.mock('@/auth/user/getUserUniqueId', () => ({
  ...jest.requireActual<object>('@/auth/user/getUserUniqueId'),
  getUserUniqueId: () => mockSignIn.userId,
}));

const person: UserProfile = {
  type: 'person',
  id: 'p-1',
  title: 'Анна',
  subtitle: '+7 916 123-45-67',
};
const company: UserProfile = { type: 'company', id: 'c-1', title: 'ООО', subtitle: 'Договор 42' };

/**
 * `record` looks this variable up on each call, so a test can assign a new empty array halfway and
 * collect only what is sent afterwards.
 */
let calls: [string, ...unknown[]][] = [];

/**
 * The name goes in front of the arguments. It keeps apart the two `setUserId` methods, of
 * analytics and of monitoring, which receive the same value.
 */
const record =
  (name: string) =>
  (...args: unknown[]) => {
    calls.push([name, ...args]);
  };

beforeEach(() => {
  calls = [];
  // The mock object outlives a test, so every field is put back. The defaults describe a
  // signed-out user whose loading has finished.
  Object.assign(mockSignIn, {
    user: null,
    isLoading: false,
    hasActiveZarnId: false,
    userId: undefined,
  });
  useNotificationStore.setState({
    granted: false,
    requestedPermission: false,
    tokenRegistered: false,
    disabledNotifications: false,
  });
  // Registered by default, because the customer id is held back until then and most tests look for
  // it.
  useAppsFlyerRegisteredStore.setState({ isRegistered: true });
  // The replacements only record, so no test reaches a real analytics or monitoring service.
  jest.spyOn(analytics, 'setUserInfo').mockImplementation(record('setUserInfo'));
  jest.spyOn(analytics, 'setUserId').mockImplementation(record('analytics.setUserId'));
  jest.spyOn(analytics, 'setDefaultEventParameters').mockImplementation(record('setDefaults'));
  jest.spyOn(monitoring, 'setUserId').mockImplementation(record('monitoring.setUserId'));
  jest.spyOn(monitoring, 'setAttribute').mockImplementation(record('setAttribute'));
  jest.spyOn(appsFlyerAnalyticsProvider, 'setUserPhone').mockImplementation(record('setUserPhone'));
});

const renderProvider = () => render(<AnalyticsProvider />);

describe('AnalyticsProvider', () => {
  // Compares the whole list, so an extra, missing or reordered call fails. Flags reach monitoring
  // as the text "false", not as booleans, and with no user both arguments of `setUserPhone` are
  // undefined.
  it('describes a signed-out user in this order, and lets the attribution provider use the device', async () => {
    await renderProvider();
    const properties = {
      user_type: 'unknown',
      zarnId_status: 'inactive',
      notification_permission: 'system: off; app: on',
    };
    expect(calls).toEqual([
      ['setUserInfo', properties],
      ['analytics.setUserId', undefined],
      ['monitoring.setUserId', undefined],
      ['setDefaults', properties],
      ['setAttribute', 'user_type', 'unknown'],
      ['setAttribute', 'zarnId_status', 'inactive'],
      ['setAttribute', 'notification_permission', 'system: off; app: on'],
      ['setAttribute', 'notification_requested_permission', 'false'],
      ['setAttribute', 'notification_token_registered', 'false'],
      ['setAttribute', 'notification_disabled', 'false'],
      ['setUserPhone', undefined, undefined],
    ]);
  });

  // Every input is the opposite of the default here. With `disabledNotifications` true the app
  // half of the permission text reads "off", although the system half is "on".
  it('describes a person with the identity service, the permission granted and the app opt-out set', async () => {
    Object.assign(mockSignIn, { user: person, hasActiveZarnId: true, userId: 'sub-1' });
    useNotificationStore.setState({
      granted: true,
      requestedPermission: true,
      tokenRegistered: true,
      disabledNotifications: true,
    });
    await renderProvider();
    expect(calls).toContainEqual([
      'setUserInfo',
      {
        user_type: 'fiz',
        zarnId_status: 'active',
        notification_permission: 'system: on; app: off',
      },
    ]);
    expect(calls).toContainEqual(['analytics.setUserId', 'sub-1']);
    expect(calls).toContainEqual(['monitoring.setUserId', 'sub-1']);
    expect(calls).toContainEqual(['setAttribute', 'notification_disabled', 'true']);
    expect(calls).toContainEqual(['setAttribute', 'notification_token_registered', 'true']);
    expect(calls).toContainEqual(['setUserPhone', person.subtitle, 'person']);
  });

  // The profile's subtitle is passed on whatever it holds: a phone number for a person, the
  // contract line for a company. The type goes along as the second argument.
  it('describes a company and hands its contract line to the attribution provider', async () => {
    mockSignIn.user = company;
    await renderProvider();
    expect(calls).toContainEqual(['setAttribute', 'user_type', 'yur']);
    expect(calls).toContainEqual(['setUserPhone', 'Договор 42', 'company']);
  });

  it('sends nothing while the profile loads, and everything again once it has loaded', async () => {
    Object.assign(mockSignIn, { user: person, isLoading: true });
    const { rerender } = await renderProvider();
    expect(calls).toEqual([]);
    mockSignIn.isLoading = false;
    // Changing the mock object does not make React draw again, so the provider is rendered anew to
    // notice that loading has ended.
    await rerender(<AnalyticsProvider />);
    expect(calls.map(([name]) => name)).toContain('setUserInfo');
    expect(calls).toContainEqual(['setUserPhone', person.subtitle, 'person']);
  });

  // The list is emptied after the first round, so it holds only what the store change caused. The
  // permission text goes out again, while the customer id does not, as neither the user nor the
  // registration has changed.
  it('sends the notification settings again when they change', async () => {
    await renderProvider();
    calls = [];
    await act(() => {
      useNotificationStore.setState({ granted: true });
    });
    expect(calls).toContainEqual([
      'setAttribute',
      'notification_permission',
      'system: on; app: on',
    ]);
    expect(calls.map(([name]) => name)).not.toContain('setUserPhone');
  });

  // The first render happens before registration, so the id must be absent; the store change alone
  // then has to send it, with no new render from the test.
  it('sets no attribution customer id until the attribution provider is registered', async () => {
    useAppsFlyerRegisteredStore.setState({ isRegistered: false });
    await renderProvider();
    expect(calls.map(([name]) => name)).not.toContain('setUserPhone');
    await act(() => {
      useAppsFlyerRegisteredStore.setState({ isRegistered: true });
    });
    expect(calls).toContainEqual(['setUserPhone', undefined, undefined]);
  });
});

// The second argument is an opt-out, so it is inverted in the text: granted and opted out gives
// "system: on; app: off".
describe('getNotificationPermission', () => {
  it.each([
    [true, false, 'system: on; app: on'],
    [true, true, 'system: on; app: off'],
    [false, false, 'system: off; app: on'],
    [false, true, 'system: off; app: off'],
  ])('granted %s, opted out %s: "%s"', (granted, optedOut, text) => {
    expect(getNotificationPermission(granted, optedOut)).toBe(text);
  });
});

// Only "person" and "company" have values of their own. Any other type, such as "partner", and a
// missing one become "unknown".
describe('the analytics values of the profile type and the identity status', () => {
  it.each([
    ['person', 'fiz'],
    ['company', 'yur'],
    ['partner', 'unknown'],
    [undefined, 'unknown'],
  ])('profile type %s is "%s"', (type, value) => {
    expect(userTypeToAnalyticsUserType(type)).toBe(value);
  });

  // Only real booleans count: the truthy text "yes" is "unknown", and so is undefined, which keeps
  // a status not yet known apart from "inactive".
  it.each([
    [true, 'active'],
    [false, 'inactive'],
    [undefined, 'unknown'],
    ['yes', 'unknown'],
  ])('identity flag %s is "%s"', (flag, value) => {
    expect(hasZarnIdToAnalyticsZarnIdStatus(flag)).toBe(value);
  });
});
