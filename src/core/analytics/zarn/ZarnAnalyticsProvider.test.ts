/*
 * Checks how metrics calls become queued records and how sessions are opened, resumed and
 * replaced. The tests run on a fake clock with numbered uuids, so the ids in a record show the
 * order in which they were drawn: a new provider takes uuid-1 for its session and uuid-2 for its
 * user. Assertions read the queue straight from storage and, where a flush may have happened, add
 * the batches the demo backend received. The second suite loads the provider in isolation, with
 * its own environment and stored settings, to check the stage written into a record.
 */
import { coreData } from '@demo-backend/core/coreData';
import { setupDemoBackend } from '@test/demoBackend';
import { useFakeAppState } from '@test/fakeAppState';
import { loadIsolated } from '@test/loadIsolated';

import { cryptoFacility } from '@/platform/crypto';
import { setAndroidId, setDeviceFacts } from '@/platform/deviceFacts/testing';

import { useEndpointSelectStore } from '../../config';
import { defaultInternationalConfig, type InternationalConfig } from '../../network';
import type { WebMetricsEvent } from './WebMetricsEvent';
import { SESSION_TIMEOUT_MS, ZarnAnalyticsProvider } from './ZarnAnalyticsProvider';
import { zarnAnalyticsQueueStorage } from './zarnAnalyticsQueueStorage';
import { zarnAnalyticsSessionStorage } from './zarnAnalyticsSessionStorage';

/**
 * Overrides the built-in configuration, so a name not listed in allowed is dropped by the
 * provider. Without a mapping, records keep the event's own name as their code.
 */
const configWith = (
  allowed: string[],
  mapping: Record<string, string> = {},
): InternationalConfig => ({
  ...defaultInternationalConfig,
  enableWebMetrics: true,
  webMetricsAllowedEvents: allowed,
  webMetricsEventMapping: mapping,
});

/**
 * Widens the record type so that a test can read event_code from any record without first telling
 * user records from session records.
 */
type Queued = WebMetricsEvent & { event_code?: string; event_data?: unknown; webview?: unknown };

/**
 * Reads the stored queue itself, so a passing test also shows that the record was written to
 * storage. An absent key counts as an empty queue.
 */
const queued = (): Queued[] =>
  JSON.parse(zarnAnalyticsQueueStorage.getString('queue') ?? '[]') as Queued[];

// Leaving the foreground sends the queue: what was sent, then what still waits.
const recorded = (): Queued[] => [
  ...coreData.metrics.flatMap(({ events }) => events as Queued[]),
  ...queued(),
];

/**
 * Session records carry no event_code and show up under their event_type, while clicks, events and
 * screen views show up under their mapped code.
 */
const kinds = () => recorded().map((record) => record.event_code ?? record.event_type);

let providers: ZarnAnalyticsProvider[] = [];
let uuidCount = 0;

/**
 * Registers the provider for afterEach. One left alive would keep its app-state listener and
 * timers and could write into the storage the next test uses.
 */
const makeProvider = () => {
  const provider = new ZarnAnalyticsProvider('tarvenix-mobile');
  providers.push(provider);
  return provider;
};

/**
 * Seeds a session as an earlier run would have left it. The age counts back from the fake clock,
 * and the call must come before the provider first looks for a session, which happens at the first
 * user id or allowed event.
 */
const storeSession = (uuid: string, persistedAgoMs: number, isActiveSessionSent = true) => {
  zarnAnalyticsSessionStorage.set('sessionUuid', uuid);
  zarnAnalyticsSessionStorage.set('lastActiveAt', Date.now() - persistedAgoMs);
  zarnAnalyticsSessionStorage.set('isActiveSessionSent', isActiveSessionSent);
};

beforeEach(() => {
  // The listed functions stay real, so promise-based work can go on while timeouts and the date
  // move only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date('2026-01-05T10:00:00.000Z'));
  zarnAnalyticsQueueStorage.clearAll();
  zarnAnalyticsSessionStorage.clearAll();
  // Empties the shared array in place, since recorded() reads this same array.
  coreData.metrics.length = 0;
  // The preprod endpoint is what makes the records below carry the stage "preproduction".
  useEndpointSelectStore.setState({ endpoint: 'preprod' });
  // A phone that does not tell its system version.
  setDeviceFacts({ modelName: 'Pixel 8', osVersion: null });
  setAndroidId('android-1');
  uuidCount = 0;
  // Numbering restarts at uuid-1 for each test, which lets expectations name exact ids. Adding or
  // removing a draw in the provider shifts the later numbers.
  jest.spyOn(cryptoFacility, 'randomUuid').mockImplementation(() => {
    uuidCount += 1;
    return `uuid-${uuidCount}`;
  });
});

afterEach(() => {
  // Must run while the fake timers are still installed, because destroy() clears timers that were
  // created by them.
  for (const provider of providers) provider.destroy();
  providers = [];
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ZarnAnalyticsProvider', () => {
  setupDemoBackend();
  const appState = useFakeAppState();

  it('queues nothing with the built-in configuration, not even session records', async () => {
    const provider = makeProvider();
    provider.init();
    provider.setUserId();
    provider.sendClick({ name: 'click_order' });
    provider.sendEvent({ name: 'login_success' });
    provider.sendScreenShow('MainDashboard');
    // Goes well past the 10 s delay of "active_session", so a record queued late by the timer
    // would be noticed too.
    await jest.advanceTimersByTimeAsync(20000);
    expect(queued()).toEqual([]);
  });

  it('starts a session silently at the first allowed click when "session_start" is not allowed', () => {
    // uuid-1 and uuid-2 are the session and user drawn at construction.
    const provider = makeProvider();
    // No user id has been given, so init opens no session. The click then forces one, which draws
    // uuid-3 and leaves uuid-2 as the user.
    provider.init(configWith(['click_order']));
    provider.sendClick({ name: 'click_order', data: { order: 'A1' } });

    expect(queued()).toEqual([
      {
        project: 'tarvenix-mobile',
        session_uuid: 'uuid-3',
        app_version: '3.1.0',
        stage: 'preproduction',
        event_date: '2026-01-05T10:00:00.000Z',
        user_uuid: 'uuid-2',
        user_auth_type: 'NOT_AUTH',
        event_type: 'click',
        event_code: 'click_order',
        event_data: { order: 'A1' },
      },
    ]);
    // toEqual ignores both key order and keys holding undefined. This check pins the order and
    // shows that no empty "webview" key is written.
    expect(Object.keys(queued()[0] ?? {})).toEqual([
      'project',
      'session_uuid',
      'app_version',
      'stage',
      'event_date',
      'user_uuid',
      'user_auth_type',
      'event_type',
      'event_code',
      'event_data',
    ]);
    // The click also persisted the new session, so a restart within the time-out could resume it.
    expect(zarnAnalyticsSessionStorage.getString('sessionUuid')).toBe('uuid-3');
  });

  it.each([
    [SESSION_TIMEOUT_MS, 'resumes', ['click_order'], 'stored-session'],
    // uuid-3 is the anonymous user of the first setUserId.
    [SESSION_TIMEOUT_MS + 1, 'replaces', ['session_start', 'click_order'], 'uuid-4'],
  ])('%i ms after its last persist, %s the stored session', (ago, _, expectedKinds, uuid) => {
    // The two rows sit on either side of the limit: an age of exactly 1800000 ms still resumes,
    // one of 1800001 ms does not. A resumed session queues no "session_start".
    storeSession('stored-session', ago);
    const provider = makeProvider();
    provider.init(configWith(['session_start', 'click_order']));
    provider.setUserId();
    provider.sendClick({ name: 'click_order' });
    expect(kinds()).toEqual(expectedKinds);
    // every() is true for an empty list, so this relies on the kinds check above to show that
    // records exist.
    expect(queued().every((record) => record.session_uuid === uuid)).toBe(true);
  });

  it('queues "session_start" at the first user id and "active_session" 10 s later', async () => {
    const provider = makeProvider();
    provider.init(configWith(['session_start', 'active_session']));
    // Lets the promise for the device id settle. A session record built before that would carry
    // the text "null" as its deviceId.
    await jest.advanceTimersByTimeAsync(0);
    // User info is only kept for later session records; it does not count as a user id and opens
    // no session.
    provider.setUserInfo({ user_type: 'fiz' });
    expect(kinds()).toEqual([]);

    // Draws uuid-3 for the anonymous user first and uuid-4 for the session after it, the ids
    // expected in the record below.
    provider.setUserId();
    expect(kinds()).toEqual(['session_start']);
    // Stops 1 ms short of the delay, so the next step of 1 ms proves that the timer fires at
    // exactly 10000 ms.
    await jest.advanceTimersByTimeAsync(9999);
    expect(kinds()).toEqual(['session_start']);
    await jest.advanceTimersByTimeAsync(1);
    expect(kinds()).toEqual(['session_start', 'active_session']);

    const [, active] = queued();
    // The date is 10 s after the start, as it is taken when the record is built. The missing
    // system version becomes the word "null" after the slash.
    expect(active).toEqual({
      project: 'tarvenix-mobile',
      session_uuid: 'uuid-4',
      app_version: '3.1.0',
      stage: 'preproduction',
      event_date: '2026-01-05T10:00:10.000Z',
      user_uuid: 'uuid-3',
      user_auth_type: 'NOT_AUTH',
      device_info: { deviceId: 'android-1', deviceModel: 'Pixel 8', osVersion: 'Android/null' },
      user_info: { user_type: 'fiz' },
      event_type: 'active_session',
    });
    // Another minute in the same session brings no repeat, because the sent flag is set by now.
    await jest.advanceTimersByTimeAsync(60000);
    expect(kinds()).toEqual(['session_start', 'active_session']);
  });

  it('queues "active_session" at once ahead of an allowed event that comes first', async () => {
    const provider = makeProvider();
    provider.init(configWith(['session_start', 'active_session', 'login_success']));
    provider.setUserId('user-7');
    // Arrives while the 10 s timer is still running. The provider cancels that timer and queues
    // "active_session" before the event itself.
    provider.sendEvent({ name: 'login_success' });
    // Runs past the moment at which the cancelled timer would have fired, so a duplicate would
    // show up.
    await jest.advanceTimersByTimeAsync(20000);
    expect(queued().map((record) => [record.event_type, record.event_code])).toEqual([
      ['session_start', undefined],
      ['active_session', undefined],
      ['reach_goal', 'login_success'],
    ]);
  });

  it('sends no second "active_session" for a resumed session that had one', async () => {
    // Only 1 s old and already flagged as sent: the provider adopts the uuid together with the
    // flag, so neither session record is due.
    storeSession('stored-session', 1000, true);
    const provider = makeProvider();
    provider.init(configWith(['session_start', 'active_session']));
    provider.setUserId();
    await jest.advanceTimersByTimeAsync(20000);
    expect(kinds()).toEqual([]);
  });

  it('records a screen view under its mapped code with the screen name', () => {
    const provider = makeProvider();
    // The allowed list is checked against the incoming name "screen_view"; the mapped code
    // "screen_show" need not be listed.
    provider.init(configWith(['screen_view'], { screen_view: 'screen_show' }));
    provider.sendScreenShow('OrdersDetail');
    const [record] = queued();
    expect(record).toMatchObject({
      event_type: 'reach_goal',
      event_code: 'screen_show',
      event_data: { screen_name: 'OrdersDetail' },
    });
    expect(record).not.toHaveProperty('webview');
  });

  it('maps only by its own keys and copies the webview value', () => {
    const provider = makeProvider();
    // Every plain object inherits "constructor", so a bare lookup in the mapping would find a
    // function there. The name must come out unchanged, while "click_a" has an own entry and
    // becomes "click_b".
    provider.init(configWith(['constructor', 'click_a'], { click_a: 'click_b' }));
    provider.sendClick({ name: 'constructor' });
    provider.sendClick({ name: 'click_a', webview: { page: 'pay' } });
    expect(queued().map(({ event_code, webview }) => [event_code, webview])).toEqual([
      ['constructor', undefined],
      ['click_b', { page: 'pay' }],
    ]);
  });

  it('keeps one anonymous id across calls without an id, and draws a new one after a user', () => {
    const provider = makeProvider();
    provider.init(configWith(['click_order']));
    // Each call queues one click, so the four calls below give the four auth types checked at the
    // end.
    const userOfNextClick = () => {
      provider.sendClick({ name: 'click_order' });
      return queued().at(-1)?.user_uuid;
    };
    provider.setUserId('user-7');
    expect(userOfNextClick()).toBe('user-7');
    // Leaving a signed-in user draws a fresh anonymous id. The null and empty ids that follow find
    // the user already anonymous and change nothing.
    provider.setUserId();
    const anonymous = userOfNextClick();
    provider.setUserId(null);
    expect(userOfNextClick()).toBe(anonymous);
    provider.setUserId('');
    expect(userOfNextClick()).toBe(anonymous);
    expect(anonymous).not.toBe('user-7');
    expect(queued().map((record) => record.user_auth_type)).toEqual([
      'SSO',
      'NOT_AUTH',
      'NOT_AUTH',
      'NOT_AUTH',
    ]);
  });

  it('records an event before the first user id with the id drawn at construction', () => {
    const provider = makeProvider();
    provider.init(configWith(['click_order']));
    provider.sendClick({ name: 'click_order' });
    // The first call without an id draws a new one even though the user was already anonymous. The
    // click in between took uuid-3 for the session, hence uuid-4 here.
    provider.setUserId();
    provider.sendClick({ name: 'click_order' });
    expect(queued().map((record) => record.user_uuid)).toEqual(['uuid-2', 'uuid-4']);
  });

  it('keeps the session when the user signs in, and tags later records with the user', () => {
    const provider = makeProvider();
    provider.init(configWith(['session_start', 'click_order']));
    provider.setUserId();
    // A session is already current in the foreground, so this call merely refreshes its stored
    // time and queues no second "session_start".
    provider.setUserId('user-7');
    provider.sendClick({ name: 'click_order' });
    const [start, click] = queued();
    expect(click?.session_uuid).toBe(start?.session_uuid);
    expect([click?.user_uuid, click?.user_auth_type]).toEqual(['user-7', 'SSO']);
  });

  it('resumes after a short stay in the background and starts anew after a long one', async () => {
    const provider = makeProvider();
    provider.init(configWith(['session_start', 'active_session']));
    provider.setUserId();
    await jest.advanceTimersByTimeAsync(10000);

    // Leaving persists the session, so the time away is measured from this moment.
    appState.change('background');
    // An absence of exactly the time-out still resumes, and the stored flag keeps "active_session"
    // from being sent again.
    await jest.advanceTimersByTimeAsync(SESSION_TIMEOUT_MS);
    appState.change('active');
    await jest.advanceTimersByTimeAsync(20000);
    expect(kinds()).toEqual(['session_start', 'active_session']);

    appState.change('background');
    // One millisecond more makes the stored session too old, so the return draws a new uuid and
    // clears the sent flag.
    await jest.advanceTimersByTimeAsync(SESSION_TIMEOUT_MS + 1);
    appState.change('active');
    expect(kinds()).toEqual(['session_start', 'active_session', 'session_start']);
    await jest.advanceTimersByTimeAsync(10000);
    expect(kinds()).toEqual(['session_start', 'active_session', 'session_start', 'active_session']);
    // Four records under two uuids: each "active_session" shares the uuid of a "session_start".
    const sessions = new Set(recorded().map((record) => record.session_uuid));
    expect(sessions.size).toBe(2);
  });

  it('cancels the pending "active_session" when the app leaves the foreground', async () => {
    const provider = makeProvider();
    provider.init(configWith(['session_start', 'active_session']));
    provider.setUserId();
    // Half of the delay has passed, and this part is lost when the app leaves.
    await jest.advanceTimersByTimeAsync(5000);
    appState.change('background');
    await jest.advanceTimersByTimeAsync(60000);
    expect(kinds()).toEqual(['session_start']);
    appState.change('active');
    // The 60 s absence is within the time-out, so the session resumes with its flag still unset
    // and the full 10 s wait starts over.
    await jest.advanceTimersByTimeAsync(10000);
    expect(kinds()).toEqual(['session_start', 'active_session']);
  });

  it('records nothing while web metrics are off and leaves stored records in place', async () => {
    const stored = JSON.stringify([{ event_type: 'click', event_code: 'old' }]);
    zarnAnalyticsQueueStorage.set('queue', stored);
    // init() is not called, and there is no user id either, so returning to the foreground opens
    // no session and stores nothing.
    makeProvider();
    appState.change('background');
    appState.change('active');
    await jest.advanceTimersByTimeAsync(600000);
    expect(zarnAnalyticsQueueStorage.getString('queue')).toBe(stored);
    expect(zarnAnalyticsSessionStorage.getAllKeys()).toEqual([]);
  });

  it('tolerates a fetched document without the metrics settings', () => {
    const provider = makeProvider();
    // Copies first, so that the deletes do not change the shared built-in configuration.
    const partial = { ...defaultInternationalConfig } as Partial<InternationalConfig>;
    delete partial.webMetricsAllowedEvents;
    delete partial.webMetricsEventMapping;
    provider.init(partial as InternationalConfig);
    provider.setUserId();
    // A missing allowed list counts as allowing nothing, so the click is dropped instead of
    // throwing.
    provider.sendClick({ name: 'click_order' });
    expect(queued()).toEqual([]);
  });
});

describe('ZarnAnalyticsProvider stage', () => {
  // Provider and queue storage are required in the same isolated load, so the record is read from
  // the storage module this provider writes to. The click forces a session, so no user id is
  // needed.
  const stageOfAClick = (env: Record<string, string | undefined>, endpoint: string) => {
    const { zarn, storage } = loadIsolated(
      () => ({
        zarn: require('./ZarnAnalyticsProvider') as typeof import('./ZarnAnalyticsProvider'),
        storage: (
          require('./zarnAnalyticsQueueStorage') as typeof import('./zarnAnalyticsQueueStorage')
        ).zarnAnalyticsQueueStorage,
      }),
      { env, storedItems: { 'endpoint-select': JSON.stringify({ endpoint }) } },
    );
    const provider = new zarn.ZarnAnalyticsProvider('tarvenix-mobile');
    provider.init(configWith(['click_order']));
    provider.sendClick({ name: 'click_order' });
    provider.destroy();
    const [record] = JSON.parse(storage.getString('queue') ?? '[]') as Queued[];
    return record?.stage;
  };

  // The first row stores dev2 yet expects "production": a release build does not follow the stored
  // choice. The other two builds write the stage that belongs to the stored endpoint.
  it.each([
    ['a release build', { EXPO_PUBLIC_RELEASE: 'true' }, 'dev2', 'production'],
    ['a test build on preprod', { EXPO_PUBLIC_RELEASE: undefined }, 'preprod', 'preproduction'],
    ['a test build on dev2', { EXPO_PUBLIC_RELEASE: undefined }, 'dev2', 'dev2'],
  ])('writes the stage of %s', (_, env, endpoint, stage) => {
    expect(stageOfAClick(env, endpoint)).toBe(stage);
  });
});
