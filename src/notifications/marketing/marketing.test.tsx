/*
 * Mounts the marketing hooks in a small tree over a double of the marketing SDK and compares the
 * calls the double records. A test prepares the stores, mounts the tree, then changes a store, the
 * platform switch or the signed-in user. A phone number takes the longest path: the mocked details
 * endpoint answers for the current user, the loaded details reach the user record, and only then
 * can a customer operation go out. The configuration tests render nothing; they load the modules
 * in isolation, because the configuration is kept from its first reading.
 */
import { route } from '@demo-backend/route';
import { setupSignInTests, signInOnDemoBackend } from '@test/demoSignIn';
import { loadIsolated } from '@test/loadIsolated';
import { recordLogLines } from '@test/logLines';
import { ScreenProviders } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, render } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { activateUserInterceptors, useCurrentUser, type UserProfile } from '@/auth';
import { defaultInternationalConfig, InternationalConfigContext, queryClient } from '@/core';
import { openUrl } from '@/navigation/linking/openUrl';
import {
  emitMarketingPushClick,
  marketingSdkCalls,
  type MarketingSdkRecord,
  resetMarketingSdkDouble,
  setMarketingSdkFailure,
} from '@/platform/marketing/testing';

import { displayLocalNotification } from '../local/displayLocalNotification';
import { useNotificationStore } from '../state/useNotificationStore';
import { useFirebaseTokenStore } from '../state/usePushTokenStore';
import type { getMindboxConfiguration } from './mindboxConfiguration';
import { useMindboxServices } from './useMindboxServices';

// Only openUrl is replaced, so a tapped push can be judged by the arguments alone. The replacement
// must return a promise, because executePushPressAction calls catch on the result.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

/**
 * The two numbers are written in different styles to show what cleaning does: "+7 (916) 123-45-67"
 * is expected as "+79161234567", and "8 916 000-00-00" as "89160000000", with its leading 8 kept.
 */
const PERSON_PHONE = '+7 (916) 123-45-67';
const OTHER_PHONE = '8 916 000-00-00';
const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const otherPerson: UserProfile = { type: 'person', id: '+79160000000', title: 'Борис' };
const company: UserProfile = { type: 'company', id: '101', title: 'ООО Ромашка' };

const { server } = setupSignInTests();
const lines = recordLogLines();

// The details of whichever person is active, with the number the test gives that person.
const phones = new Map<string, string>();
/**
 * The handler looks up the user when a request arrives, so one registration also serves a later
 * change of person. A user missing from the map gets an empty phone, which the hook treats as no
 * number.
 */
const servePersonDetails = () => {
  server.use(
    route('get', '/api/lkfl/v2/user/me', () => {
      const id = useCurrentUser.getState().user?.id ?? '';
      return HttpResponse.json({ data: { profile: { phone: phones.get(id) ?? '' } } });
    }),
  );
};

beforeEach(() => {
  resetMarketingSdkDouble();
  jest.mocked(openUrl).mockClear();
  phones.clear();
  phones.set(person.id, PERSON_PHONE);
  phones.set(otherPerson.id, OTHER_PHONE);
  servePersonDetails();
  signInOnDemoBackend();
  useCurrentUser.setState({ user: null });
  useFirebaseTokenStore.setState({ token: undefined });
  useNotificationStore.setState({ granted: false });
});
// The query cache must be emptied too: details loaded for a person in one test could otherwise
// answer for the same person in the next, where the number may be a different one.
afterEach(() => {
  activateUserInterceptors(null);
  useCurrentUser.setState({ user: null });
  queryClient.clear();
});

const Marketing = () => {
  useMindboxServices(displayLocalNotification);
  return null;
};

/**
 * Only enableMindbox departs from the default configuration, so a rerender with the other value
 * changes nothing else that the hooks read from the context.
 */
const Tree = ({ enableMindbox }: { enableMindbox: boolean }) => (
  <ScreenProviders>
    <InternationalConfigContext.Provider value={{ ...defaultInternationalConfig, enableMindbox }}>
      <Marketing />
    </InternationalConfigContext.Provider>
  </ScreenProviders>
);

/**
 * The returned setter rerenders the same tree instead of mounting a new one, so the remembered
 * phone number and the effects' last dependencies survive a flip of the switch.
 */
const start = async ({ enableMindbox = true } = {}) => {
  const view = await render(<Tree enableMindbox={enableMindbox} />);
  await advanceTime(100);
  return {
    setEnableMindbox: async (enabled: boolean) => {
      await view.rerender(<Tree enableMindbox={enabled} />);
      await advanceTime(100);
    },
  };
};

/**
 * The type predicate narrows the records to the named variant, which lets callers read fields such
 * as operationBody without a cast.
 */
const callsOf = <Name extends MarketingSdkRecord['call']>(name: Name) =>
  marketingSdkCalls().filter(
    (record): record is Extract<MarketingSdkRecord, { call: Name }> => record.call === name,
  );

const operations = () =>
  callsOf('executeAsyncOperation').map(({ operationSystemName, operationBody }) => [
    operationSystemName,
    operationBody,
  ]);

/**
 * The interceptors are switched before the store changes, so that they are in place when the new
 * user's details are requested. Advancing the time then lets the details load, and a customer
 * operation that is due has been recorded on return.
 */
const signIn = async (user: UserProfile | null) => {
  if (user !== null) activateUserInterceptors(user);
  await act(async () => useCurrentUser.setState({ user }));
  await advanceTime(100);
};

describe('the configuration', () => {
  // Both modules are required inside the isolated load: the endpoint has to be set on the very
  // core instance that the configuration reads, and before the first read, which fixes the result.
  const configurationAt = (endpoint: string, env: Record<string, string> = {}) =>
    loadIsolated(
      () => {
        const core = require('@/core') as typeof import('@/core');
        // The cast only satisfies the compiler; the string that was passed in, such as "dev2", is
        // what gets stored.
        core.useEndpointSelectStore.setState({ endpoint: endpoint as 'prod' });
        const { getMindboxConfiguration: read } = require('./mindboxConfiguration') as {
          getMindboxConfiguration: typeof getMindboxConfiguration;
        };
        return read();
      },
      { env },
    );

  it.each([
    ['dev2', 'zarn-Android-sandbox'],
    ['preprod', 'zarn-Android'],
    ['prod', 'zarn-Android'],
  ])('names the endpoint of "%s" %s, with no customer made or subscribed', (endpoint, id) => {
    expect(configurationAt(endpoint, { EXPO_PUBLIC_MARKETING_API_HOST: 'mb.example.org' })).toEqual(
      {
        domain: 'mb.example.org',
        endpointId: id,
        subscribeCustomerIfCreated: false,
        shouldCreateCustomer: false,
      },
    );
  });

  it('takes the production endpoint in every release build', () => {
    // With dev2 selected the sandbox id would be expected, so the production id here shows that
    // the release flag outweighs the selection.
    expect(configurationAt('dev2', { EXPO_PUBLIC_RELEASE: 'true' }).endpointId).toBe(
      'zarn-Android',
    );
  });

  it('stays as first read when the stage changes later in the run', () => {
    const [first, second] = loadIsolated(() => {
      const core = require('@/core') as typeof import('@/core');
      const { getMindboxConfiguration: read } = require('./mindboxConfiguration') as {
        getMindboxConfiguration: typeof getMindboxConfiguration;
      };
      core.useEndpointSelectStore.setState({ endpoint: 'dev2' });
      const before = read();
      core.useEndpointSelectStore.setState({ endpoint: 'prod' });
      return [before, read()];
    });
    // Identity is checked, not equality: the module fills its variable once and hands out the same
    // object, so the id stays that of dev2 although prod is selected by the second read.
    expect(second).toBe(first);
    expect(first.endpointId).toBe('zarn-Android-sandbox');
  });
});

describe('the SDK at start', () => {
  it('is initialised once, before its token update, and logs the outcome', async () => {
    // The token is set before mounting because the token effect returns early without one, and
    // updateToken would then be missing from the list below.
    useFirebaseTokenStore.setState({ token: 'fcm-1' });
    await start();
    // Effects of one component run in the order in which its hooks are called, so this list
    // mirrors useMindboxServices. The user events add nothing, as there is neither a user nor a
    // remembered number.
    expect(marketingSdkCalls().map(({ call }) => call)).toEqual([
      'initialize',
      'updateToken',
      'updateNotificationPermissionStatus',
      'onPushClickReceived',
    ]);
    expect(lines).toContainEqual(
      expect.objectContaining({ level: 'info', name: 'MindboxSdk', message: 'initialized' }),
    );
  });

  it('logs a failed initialisation at info level and goes on', async () => {
    const failure = new Error('no activity');
    setMarketingSdkFailure('initialize', failure);
    useFirebaseTokenStore.setState({ token: 'fcm-1' });
    await start();
    expect(lines).toContainEqual(
      expect.objectContaining({
        level: 'info',
        name: 'MindboxSdk',
        message: 'initialization failed',
        details: [failure],
      }),
    );
    // The token effect does not wait for the initialisation, so the rejected promise does not hold
    // it back.
    expect(callsOf('updateToken')).toHaveLength(1);
  });
});

describe('the token', () => {
  it('goes with "FCM", empty while the platform is off and the real one once it is on', async () => {
    useFirebaseTokenStore.setState({ token: 'fcm-1' });
    const { setEnableMindbox } = await start({ enableMindbox: false });
    await setEnableMindbox(true);
    await act(async () => useFirebaseTokenStore.setState({ token: 'fcm-2' }));
    // The effect runs once for each change: mounting with the platform off sends the empty token,
    // switching it on sends "fcm-1", and the new token sends "fcm-2".
    expect(callsOf('updateToken')).toEqual([
      { call: 'updateToken', token: '', messagingService: 'FCM' },
      { call: 'updateToken', token: 'fcm-1', messagingService: 'FCM' },
      { call: 'updateToken', token: 'fcm-2', messagingService: 'FCM' },
    ]);
  });

  it('is not sent without a Firebase token', async () => {
    const { setEnableMindbox } = await start();
    // Mounting and flipping the switch both run the effect, but it stops at the missing token each
    // time, so not even the empty token is sent.
    await setEnableMindbox(false);
    expect(callsOf('updateToken')).toEqual([]);
  });

  it('logs a failed update at info level', async () => {
    const failure = new Error('not initialised');
    setMarketingSdkFailure('updateToken', failure);
    useFirebaseTokenStore.setState({ token: 'fcm-1' });
    await start();
    // The line is recognised by its details, because the initialisation logs at the same level
    // under the same name.
    expect(lines).toContainEqual(
      expect.objectContaining({ level: 'info', name: 'MindboxSdk', details: [failure] }),
    );
  });
});

describe('the permission and the clicks', () => {
  it('re-reports the permission at each change of granted, and only then', async () => {
    await start();
    await act(async () => useNotificationStore.setState({ granted: true }));
    await act(async () => useNotificationStore.setState({ requestedPermission: true }));
    await act(async () => useNotificationStore.setState({ granted: false }));
    // The three calls come from mounting with false, the change to true and the change back to
    // false. Setting requestedPermission leaves the selected granted value as it was, so the
    // effect does not run for it.
    expect(callsOf('updateNotificationPermissionStatus')).toHaveLength(3);
  });

  it('opens the link of a tapped marketing push as an outside link; one without does nothing', async () => {
    await start();
    // A missing link and an empty one are both falsy, so the click handler stops before opening
    // anything, whatever the payload holds.
    emitMarketingPushClick(undefined, { any: 'payload' });
    emitMarketingPushClick('');
    expect(openUrl).not.toHaveBeenCalled();
    emitMarketingPushClick('https://lk.example.com/m/shopping/p/77', '{"a":1}');
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['https://lk.example.com/m/shopping/p/77', { linkSource: 'external' }],
    ]);
  });
});

describe('the customer', () => {
  // Both helpers build the same pair of name and body that operations returns, so the expected
  // lists can be compared directly.
  const authorize = (mobilePhone: string) => [
    'Mobile.AuthorizeCustomer',
    { customer: { mobilePhone } },
  ];
  const logOut = (mobilePhone: string) => ['Mobile.LogOutCustomer', { customer: { mobilePhone } }];

  it('is authorised with the cleaned number once the details have loaded, not for the stub', async () => {
    await start();
    // The steps of signIn are written out here because that helper also advances the time, which
    // would hide the moment before the details arrive.
    activateUserInterceptors(person);
    await act(async () => useCurrentUser.setState({ user: person }));
    expect(operations()).toEqual([]);
    await advanceTime(100);
    expect(operations()).toEqual([authorize('+79161234567')]);
  });

  it('moves from person to person with the new number and no log-out', async () => {
    await start();
    await signIn(person);
    await signIn(otherPerson);
    // A log-out is sent only when the user becomes null, so a direct change of person just
    // authorises the second number and remembers it in place of the first.
    expect(operations()).toEqual([authorize('+79161234567'), authorize('89160000000')]);
  });

  it('sends nothing for a company and logs the person out at a later logout, every time', async () => {
    await start();
    await signIn(person);
    await signIn(company);
    expect(operations()).toEqual([authorize('+79161234567')]);
    await signIn(null);
    expect(operations()).toEqual([authorize('+79161234567'), logOut('+79161234567')]);
    await signIn(company);
    await signIn(null);
    // A company has no phone, so the hook keeps the person's number. Each later change to no user
    // sends a log-out for it, even the second time, when no person has signed in between.
    expect(operations()).toEqual([
      authorize('+79161234567'),
      logOut('+79161234567'),
      logOut('+79161234567'),
    ]);
  });

  it('is not authorised without a number in the details', async () => {
    // With an empty phone nothing is authorised and nothing is remembered either, which is why the
    // later sign-out has no number to send.
    phones.set(person.id, '');
    await start();
    await signIn(person);
    await signIn(null);
    expect(operations()).toEqual([]);
  });

  it('sends nothing when the platform is switched on or off with the same user', async () => {
    const { setEnableMindbox } = await start({ enableMindbox: false });
    await signIn(person);
    await setEnableMindbox(true);
    await setEnableMindbox(false);
    await setEnableMindbox(true);
    expect(operations()).toEqual([]);
    await signIn(null);
    // The number was remembered while the platform was off, and the flips did not run the user
    // effect. The platform is on at the sign-out, so the log-out goes out although no
    // authorisation came before it.
    expect(operations()).toEqual([logOut('+79161234567')]);
  });

  it('sends neither operation while the platform is off', async () => {
    await start({ enableMindbox: false });
    await signIn(person);
    await signIn(null);
    // Here too the hook remembers the number, but the switch is still off when the user leaves.
    expect(operations()).toEqual([]);
  });
});
