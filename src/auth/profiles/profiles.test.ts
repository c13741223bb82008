/*
 * Runs fetching, mapping, activating and adding profiles against the demo backend, with the clock
 * starting at `NOW`. Most tests sign in first, then set faults or replace routes, run the function
 * under test while time is advanced, and finally look at the requests sent, the current user and
 * the kept list. The functions share state held in modules, namely the list cache, the query
 * client, the interceptors, the current user and the toasts, so the hooks around each test clear
 * it.
 */
import { demoFaults } from '@demo-backend/faults';
import { route } from '@demo-backend/route';
import { demoSession } from '@demo-backend/session';
import { expectConsoleLine } from '@test/consoleLines';
import { setupSignInTests, signInOnDemoBackend } from '@test/demoSignIn';
import { recordLogLines } from '@test/logLines';
import { advanceTime, outcomeAfter } from '@test/timers';
import { HttpResponse } from 'msw';

import { Toasts } from '@/components';
import {
  addLogSink,
  analytics,
  eventBus,
  isHttpClientError,
  monitoring,
  ProcessingError,
  queryClient,
} from '@/core';

import { accessTokenStore } from '../signin/accessTokenStore';
import { activateUserInterceptors } from '../user/activateUserInterceptors';
import { useCurrentUser, type UserProfile } from '../user/useCurrentUser';
import { activateFirstAvailableUser } from './activateFirstAvailableUser';
import { activateUserProfile } from './activateUserProfile';
import { addULProfile } from './addULProfile';
import { fetchProfiles } from './fetchProfiles';
import { profileListCache } from './profileListCache';
import { companyDTOToProfile, personDTOToProfile } from './profileMappers';
import { useProfileLastActivationStore } from './useProfileLastActivationStore';

const NOW = 1_700_000_000_000;
const PERSONS = '/api/lkfl/user/get-profiles';
const COMPANIES = '/api/lkul/user/profiles';
const LOGIN = '/api/lkul/auth/login';
const COMPANY = '/api/lkul/user/profile';
const PHONE = '+79161234567';

/**
 * `requests` collects what was sent, in order, which lets the tests check both the sequence of
 * calls and that a call did not happen.
 */
const { server, requests } = setupSignInTests({ now: NOW });
const lines = recordLogLines();

const person: UserProfile = {
  type: 'person',
  id: PHONE,
  title: 'Анна',
  subtitle: '+7 916 123 45 67',
};
const romashka: UserProfile = {
  type: 'company',
  id: '101',
  title: 'ООО Ромашка',
  subtitle: 'K-1, Главный аккаунт',
};
/**
 * The expected result for a sub-account without a contract number: the subtitle is then the
 * account kind alone, and the inactive contract adds the caption.
 */
const acme: UserProfile = {
  type: 'company',
  id: '102',
  title: 'Acme',
  subtitle: 'Субаккаунт',
  caption: 'Срок договора истёк',
};
// The demo company 102 has a Russian name beside its English one, and the Russian one wins.
const sokolov: UserProfile = { ...acme, title: 'ИП Соколов' };

/**
 * The company list's refusal for a sign-in without a business account. `addULProfile` passes it on
 * to its caller as a failure.
 */
const noCompany = { status: 400, body: { code: 'user_app_not_found', message: 'Нет' } };

// A list kept by an earlier test would be served for up to a minute and no request would be sent,
// which would upset the checks on `requests`.
beforeEach(() => {
  profileListCache.reset();
  queryClient.clear();
});

// Attached interceptors, the current user and shown toasts outlive a test, so the next one would
// start with a profile already active.
afterEach(() => {
  activateUserInterceptors(null);
  useCurrentUser.setState({ user: null });
  for (const { key } of Toasts.getToasts()) Toasts.remove(key);
});

const pathsSent = () => requests.map(({ path }) => path);
const messages = () => lines.map(({ message }) => message);

describe('fetchProfiles', () => {
  it('sends both list requests before either answers', async () => {
    signInOnDemoBackend();
    demoFaults.set('get', PERSONS, { delayMs: 500 });
    demoFaults.set('post', COMPANIES, { delayMs: 500 });
    const settled = jest.fn();
    const result = fetchProfiles().then(settled);
    await advanceTime(100);
    // Both replies take 500 ms, so at 100 ms neither has come. Had the second request waited for
    // the first, only the person list would be here.
    expect(pathsSent()).toEqual([PERSONS, COMPANIES]);
    expect(settled).not.toHaveBeenCalled();
    await advanceTime(500);
    await result;
    expect(settled).toHaveBeenCalledWith({ data: [person, romashka, sokolov] });
  });

  it('gives the persons without error when no company is bound, and keeps them for 60000 ms', async () => {
    signInOnDemoBackend();
    demoSession.unbindCompanies();
    // A sign-in without companies counts as a complete answer: there is no `error` member, and
    // that is why the list is kept.
    await expect(outcomeAfter(fetchProfiles(), 0)).resolves.toEqual({ value: { data: [person] } });
    expect(pathsSent()).toEqual([PERSONS, COMPANIES]);

    // At 59999 ms the kept list is still served and the count of requests stays at 2; at 60000 ms
    // it has expired and both lists are asked for again.
    await advanceTime(59999);
    await expect(outcomeAfter(fetchProfiles(), 0)).resolves.toEqual({ value: { data: [person] } });
    expect(pathsSent()).toHaveLength(2);

    await advanceTime(1);
    await outcomeAfter(fetchProfiles(), 0);
    expect(pathsSent()).toEqual([PERSONS, COMPANIES, PERSONS, COMPANIES]);
  });

  it('gives the companies and the person failure when the person list fails, and keeps nothing', async () => {
    // `fetchProfiles` reports the failed list to monitoring, which has not been started in this
    // test and writes to the console instead. The line is declared beforehand because it is
    // expected.
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    signInOnDemoBackend();
    demoFaults.set('get', PERSONS, { status: 500 });
    const capture = jest.spyOn(monitoring, 'captureException');
    const outcome = await outcomeAfter(fetchProfiles());
    expect(outcome).toEqual({ value: { data: [romashka, sokolov], error: expect.anything() } });
    // The outcome holds either a value or an error, so it has to be narrowed before the error
    // inside the value can be read.
    const error = 'value' in outcome ? outcome.value.error : undefined;
    expect(isHttpClientError(error) && error.response?.status).toBe(500);
    expect(capture).toHaveBeenCalledWith(error);
    // Half a list is not kept, so the next call asks the server again instead of hiding the
    // persons for a minute.
    expect(profileListCache.load()).toBeUndefined();
  });

  it('gives the company failure and no entry when both lists fail', async () => {
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    signInOnDemoBackend();
    demoFaults.set('get', PERSONS, { status: 500 });
    demoFaults.set('post', COMPANIES, {
      status: 403,
      body: { code: 'access_denied', message: 'Нет доступа' },
    });
    const outcome = await outcomeAfter(fetchProfiles());
    // The person list fails with a 500 and the company list with a coded refusal. The coded one is
    // returned, because the company outcome is looked at first.
    expect(outcome).toEqual({ value: { data: [], error: expect.any(ProcessingError) } });
    expect('value' in outcome && outcome.value.error).toMatchObject({ code: 'access_denied' });
  });

  // Without a token the function returns before either request. The empty list is not saved, so a
  // sign-in right afterwards is not served an empty list.
  it('gives no entry and sends nothing without an access token', async () => {
    await expect(outcomeAfter(fetchProfiles(), 0)).resolves.toEqual({ value: { data: [] } });
    expect(requests).toEqual([]);
    expect(profileListCache.load()).toBeUndefined();
  });

  it('shares the fetch in flight between callers', async () => {
    signInOnDemoBackend();
    demoFaults.set('get', PERSONS, { delayMs: 300 });
    const first = fetchProfiles();
    const second = fetchProfiles();
    await advanceTime(300);
    // `toBe` compares identity: both callers get the very same result object, not two equal ones.
    expect(await second).toBe(await first);
    expect(pathsSent()).toEqual([PERSONS, COMPANIES]);
  });

  it('leaves out an entry that does not fit with a warn line, and fails a body that does not', async () => {
    expectConsoleLine('warn', '[Auth] the person list: list entry 1 left out');
    expectConsoleLine('warn', '[Auth] the company list: the answer cannot be read');
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    signInOnDemoBackend();
    // The second person has no phone and is left out alone, while the company body has no
    // `profiles` member and fails as a whole. The result therefore holds one person together with
    // an error.
    server.use(
      route('get', PERSONS, () =>
        HttpResponse.json({ data: [{ profile: { phone: '+79990000000' } }, { profile: {} }] }),
      ),
      route('post', COMPANIES, () => HttpResponse.json({ companies: [] })),
    );
    const outcome = await outcomeAfter(fetchProfiles(), 0);
    expect(outcome).toEqual({
      value: {
        data: [
          {
            type: 'person',
            id: '+79990000000',
            title: 'Имя не\u00a0указано',
            subtitle: expect.any(String),
          },
        ],
        error: expect.any(Error),
      },
    });
    expect(lines.filter(({ level }) => level === 'warn').map(({ message }) => message)).toEqual([
      'the person list: list entry 1 left out',
      'the company list: the answer cannot be read',
    ]);
  });
});

describe('profile mapping', () => {
  // The rows cover the choices of the mapper: English name when there is no Russian one, Russian
  // name over the English one, contract number in the subtitle, and a missing activity flag, which
  // counts as an expired contract just like `false`.
  it.each([
    [
      'a sub-account with only an English name and an expired contract',
      { id: 102, name: { eng: 'Acme' }, isMaster: false, isActive: false },
      acme,
    ],
    [
      'a main account with its contract number',
      {
        id: 101,
        name: { rus: 'ООО Ромашка', eng: 'R' },
        isMaster: true,
        contract_number: 'K-1',
        isActive: true,
      },
      romashka,
    ],
    [
      'a company without a name or an activity flag',
      { id: 7, isMaster: false },
      {
        type: 'company',
        id: '7',
        title: 'Имя не\u00a0указано',
        subtitle: 'Субаккаунт',
        caption: 'Срок договора истёк',
      },
    ],
  ])('maps %s', (_, dto, profile) => {
    expect(companyDTOToProfile(dto)).toEqual(profile);
  });

  it('maps a person with the formatted phone and the avatar', () => {
    expect(
      personDTOToProfile({
        profile: { phone: PHONE, firstName: 'Анна', avatar: { url: 'https://a/1.png' } },
      }),
    ).toEqual({
      ...person,
      avatarUrl: 'https://a/1.png',
    });
  });
});

// Each step of the activation writes a word into `trace` through a listener, a log sink or a mock,
// so one array shows the order across modules that know nothing of each other.
describe('activateUserProfile', () => {
  const trace: string[] = [];
  let stops: (() => void)[] = [];

  beforeEach(() => {
    trace.length = 0;
    stops = [
      addLogSink(({ message }) => {
        // Attaching has no event of its own, so it is recognised by its log line; a change of that
        // text would break these tests.
        if (message.startsWith('attaching auth interceptors')) trace.push('interceptors');
        if (message === 'invalidated user data' || message === 'invalidated auth queries') {
          trace.push(message);
        }
      }),
      useCurrentUser.subscribe(() => trace.push('current user')),
      useProfileLastActivationStore.subscribe(() => trace.push('timestamp')),
      eventBus.on('PROFILE_ACTIVATE', () => trace.push('PROFILE_ACTIVATE')),
    ];
    jest.spyOn(analytics, 'captureEvent').mockImplementation(({ name }) => trace.push(name));
  });
  // The listeners sit on shared stores and the shared bus, so without this they would go on
  // writing into the trace of later tests.
  afterEach(() => stops.forEach((stop) => stop()));

  it('attaches, stores, stamps, announces and then reloads, and again without re-attaching', async () => {
    // The three queries stand for three fates: the user's own entry is removed, data under
    // `userData` is marked for reloading, and the banners are left alone.
    const userKey = ['user', 'person', PHONE];
    const ordersKey = ['userData', 'orders'];
    queryClient.setQueryData(userKey, person);
    queryClient.setQueryData(ordersKey, []);
    queryClient.setQueryData(['bannerPlacements'], []);

    activateUserProfile(person);
    expect(useCurrentUser.getState().user).toBe(person);
    // Nothing has been awaited yet, so these five steps ran before `activateUserProfile` returned.
    // The two invalidation lines come only after time is advanced.
    expect(trace).toEqual([
      'interceptors',
      'current user',
      'timestamp',
      'profile_activate_fl',
      'PROFILE_ACTIVATE',
    ]);
    expect(useProfileLastActivationStore.getState().timestamps[PHONE]).toBe(Date.now());
    await advanceTime();
    // The first five entries were checked above; what follows them is the reload, which has to
    // come after the profile's headers are in place.
    expect(trace.slice(5)).toEqual(['invalidated user data', 'invalidated auth queries']);
    expect(queryClient.getQueryData(userKey)).toBeUndefined();
    expect(queryClient.getQueryState(ordersKey)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['bannerPlacements'])?.isInvalidated).toBe(false);

    trace.length = 0;
    await advanceTime(1000);
    activateUserProfile(person);
    await advanceTime();
    // Activating the same profile again repeats every step but the attaching, so the interceptors
    // are not stacked up. The new time is 1000 ms later than the first.
    expect(trace).toEqual([
      'current user',
      'timestamp',
      'profile_activate_fl',
      'PROFILE_ACTIVATE',
      'invalidated user data',
      'invalidated auth queries',
    ]);
    expect(useProfileLastActivationStore.getState().timestamps[PHONE]).toBe(NOW + 1000);
  });

  it('sends the business event for a company', () => {
    activateUserProfile(romashka);
    expect(trace).toContain('profile_activate_ul');
  });
});

describe('activateFirstAvailableUser', () => {
  let pushed: jest.SpyInstance;
  let notFound: jest.Mock;
  let beforeLogout: jest.Mock;
  let stops: (() => void)[] = [];

  beforeEach(() => {
    // The spy only watches: toasts are still pushed, which is why the hook after each test removes
    // them.
    pushed = jest.spyOn(Toasts, 'push');
    notFound = jest.fn();
    beforeLogout = jest.fn();
    stops = [
      eventBus.on('PROFILES_NOT_FOUND', notFound),
      eventBus.on('BEFORE_LOGOUT', beforeLogout),
    ];
  });
  afterEach(() => stops.forEach((stop) => stop()));

  // Reads the texts from the props of the element handed to the toast, so nothing has to be
  // rendered to check them.
  const toastTexts = () =>
    pushed.mock.calls.map(([toast]) => {
      const { key, View } = toast as {
        key: string;
        View: { props: { title?: string; caption?: string } };
      };
      return { key, title: View.props.title, caption: View.props.caption };
    });

  it('activates the person when both lists answered', async () => {
    signInOnDemoBackend();
    await outcomeAfter(activateFirstAvailableUser(), 0);
    expect(useCurrentUser.getState().user).toEqual(person);
    // Three profiles are the person and the two demo companies; the first of them is the person,
    // since persons come before companies.
    expect(messages()).toEqual(
      expect.arrayContaining(['fetched 3 profiles', 'acitvated first profile']),
    );
  });

  it('activates the first company when the person list failed', async () => {
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    signInOnDemoBackend();
    demoFaults.set('get', PERSONS, { status: 500 });
    await outcomeAfter(activateFirstAvailableUser());
    // The result holds an error as well as two companies. A profile that can be activated takes
    // precedence over the failure.
    expect(useCurrentUser.getState().user).toEqual(romashka);
  });

  it('logs out and shows the no-profiles screen when the server bound no profile', async () => {
    signInOnDemoBackend();
    // Both lists have to answer and be empty. A failed list would leave an error in the result and
    // lead to the toast instead of the logout.
    server.use(route('get', PERSONS, () => HttpResponse.json({ data: [] })));
    demoSession.unbindCompanies();
    const captureEvent = jest.spyOn(monitoring, 'captureEvent');
    await outcomeAfter(activateFirstAvailableUser());
    expect(beforeLogout).toHaveBeenCalledTimes(1);
    expect(notFound).toHaveBeenCalledTimes(1);
    expect(captureEvent).toHaveBeenCalledWith('Отсутствуют профили для активации', {
      error: undefined,
    });
    // The logout is started without being awaited, so the cleared token shows that it got through
    // within the time advanced.
    expect(accessTokenStore.getToken().token).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  // In both rows no profile arrives, but a failure means that this proves nothing about the
  // account. The user keeps the token and sees the toast, and neither the logout nor the
  // no-profiles event happens.
  it.each([
    [
      'no request gets a reply',
      () => {
        demoFaults.set('get', PERSONS, { noReply: true });
        demoFaults.set('post', COMPANIES, { noReply: true });
      },
      { key: 'Auth', title: 'Нет интернета', caption: undefined },
    ],
    [
      'the person list answers 503 and no company is bound',
      () => {
        demoFaults.set('get', PERSONS, { status: 503 });
        demoFaults.set('post', COMPANIES, noCompany);
      },
      {
        key: 'Auth',
        title: 'Что-то пошло не\u00a0так',
        caption: 'Попробуйте обновить или\u00a0зайдите позже',
      },
    ],
  ])('keeps the user signed in and tells the failure when %s', async (_, fail, toast) => {
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    const tokens = signInOnDemoBackend();
    fail();
    await outcomeAfter(activateFirstAvailableUser());
    expect(beforeLogout).not.toHaveBeenCalled();
    expect(notFound).not.toHaveBeenCalled();
    expect(accessTokenStore.getToken().token).toBe(tokens.access_token);
    expect(toastTexts()).toEqual([toast]);
  });
});

describe('addULProfile', () => {
  const credentials = { login: 'biz@example.com', password: 'secret' };

  it('logs in, takes the companies, asks for the logged-in one and activates it', async () => {
    const tokens = signInOnDemoBackend();
    // Fills the cache first, so that `addULProfile` finds a fresh list and only replaces its
    // companies. The requests of this fetch are then dropped from the record.
    await outcomeAfter(fetchProfiles(), 0);
    requests.length = 0;
    await expect(outcomeAfter(addULProfile(credentials), 0)).resolves.toEqual({ value: undefined });
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `POST ${LOGIN}`,
      `POST ${COMPANIES}`,
      `POST ${COMPANY}`,
    ]);
    const [login, companies, company] = requests;
    expect(login?.body).toBe('{"login":"biz@example.com","password":"secret"}');
    // The three calls carry the token by themselves and name no active profile; with a user id,
    // the last one would not be about the company just logged in.
    for (const request of [login, companies, company]) {
      expect(request?.headers['x-sso-key']).toBe(tokens.access_token);
      expect(request?.headers).not.toHaveProperty('x-user-id');
    }
    expect(useCurrentUser.getState().user).toMatchObject({ type: 'company', id: '103' });
    // The person comes from the list kept before the call, and the companies from the new answer,
    // in which 103 has joined.
    expect(profileListCache.load()?.map(({ id }) => id)).toEqual([PHONE, '101', '102', '103']);
  });

  it('fetches both lists anew when no fresh list is kept, so the person stays first', async () => {
    signInOnDemoBackend();
    await outcomeAfter(addULProfile(credentials), 0);
    // The company list is asked for twice: once to learn the new companies, and once with the
    // person list, because nothing fresh was kept to merge them into.
    expect(pathsSent()).toEqual([LOGIN, COMPANIES, PERSONS, COMPANIES, COMPANY]);
    expect(profileListCache.load()?.map(({ id }) => id)).toEqual([PHONE, '101', '102', '103']);
    expect(useCurrentUser.getState().user).toMatchObject({ id: '103' });
  });

  // The login itself succeeds in each row, so the call resolves. The text "103" would match a
  // company's id, but only a number is accepted, so it too activates nothing.
  it.each([
    ['no company', { user: {} }],
    ['a company id of a text', { user: { ym_id: '103' } }],
    ['a company id of null', { user: { ym_id: null } }],
    ['a user of a text', { user: '103' }],
    ['a user of null', { user: null }],
  ])('activates nothing when the answer names %s', async (_, body) => {
    signInOnDemoBackend();
    server.use(route('post', COMPANY, () => HttpResponse.json(body)));
    await expect(outcomeAfter(addULProfile(credentials), 0)).resolves.toEqual({ value: undefined });
    expect(useCurrentUser.getState().user).toBeNull();
  });

  it('rejects with the failure of the company list, "user_app_not_found" included', async () => {
    signInOnDemoBackend();
    demoFaults.set('post', COMPANIES, noCompany);
    const outcome = await outcomeAfter(addULProfile(credentials), 0);
    expect(outcome).toEqual({ error: expect.any(ProcessingError) });
    expect('error' in outcome && outcome.error).toMatchObject({ code: 'user_app_not_found' });
    // The failure stops the sequence after the second request: the company is not asked for, and
    // the current user stays unset.
    expect(pathsSent()).toEqual([LOGIN, COMPANIES]);
    expect(useCurrentUser.getState().user).toBeNull();
  });

  it('rejects with the login failure and sends nothing more', async () => {
    signInOnDemoBackend();
    const outcome = await outcomeAfter(addULProfile({ ...credentials, password: 'wrong' }), 0);
    expect('error' in outcome && outcome.error).toMatchObject({ code: 'user_not_found' });
    // The login comes first, so a wrong password leaves the company list and the kept profiles
    // untouched.
    expect(pathsSent()).toEqual([LOGIN]);
  });
});
