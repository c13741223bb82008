/*
 * Checks the customer id recipe, the AppsFlyer provider and its handling of deep links against
 * doubles of the SDK and the device facts. The SDK double lists the calls it receives in
 * appsFlyerCalls and emits deep links on demand. Provider methods return nothing to wait for, so
 * tests flush promises before looking at results that arrive asynchronously, and opening a link
 * also takes 200 ms of the fake clock. Doubles, log sink and spies are set up anew for each test.
 */
import { createHash } from 'node:crypto';

import { flushPromises } from '@test/timers';

import {
  appsFlyerCalls,
  appsFlyerSdk,
  emitAppsFlyerDeepLink,
  resetAppsFlyerDouble,
} from '@/platform/appsFlyer/testing';
import { resetDeviceFactsDouble, setAndroidId } from '@/platform/deviceFacts/testing';

import { addLogSink, type LogLine } from '../../logging';
import { monitoring } from '../../monitoring';
import { AppsFlyerAnalyticsProvider } from './AppsFlyerAnalyticsProvider';
import { createCuid } from './createCuid';

/**
 * Expected ids are computed here with Node's crypto and not through createCuid, so the code under
 * test does not supply its own answers.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
/**
 * Repeats the recipe for a phone: hash the digits, put the prefix before the hex digest, and hash
 * again. The prefix is written out, so changing it in createCuid, which would change every
 * phone-based id, fails these tests.
 */
const phoneId = (digits: string) => sha256(`hashedPhoneTag${sha256(digits)}`);

/**
 * Holds no onDeepLinkData; tests that watch the payload add their own callback.
 */
const settings = {
  devKey: 'Qm7RtwPa2LcYbN9sGvJk4E',
  isDebug: true,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

const captureLines = () => {
  const lines: LogLine[] = [];
  const remove = addLogSink((line) => {
    if (line.name === 'AppsFlyer') lines.push(line);
  });
  return { lines, remove };
};

let removeSink: () => void;
let lines: LogLine[];

beforeEach(() => {
  jest.useFakeTimers();
  // Several tests compare the entire call list, so calls left from an earlier test would make them
  // fail.
  resetAppsFlyerDouble();
  resetDeviceFactsDouble();
  // Failure paths write error lines on purpose; the sink above still sees them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the variables above.
  ({ lines, remove: removeSink } = captureLines());
});

afterEach(() => {
  removeSink();
  jest.useRealTimers();
  // Puts back the console methods and the spies that single tests set on the SDK and on
  // monitoring.
  jest.restoreAllMocks();
});

describe('createCuid', () => {
  it('gives one 64-hex id for every way of writing a phone number', async () => {
    // Dropping all non-digits turns this into 79161234567, the same text as the plain form below,
    // so both give one id.
    const written = await createCuid('+7 (916) 123-45-67');
    expect(written).toMatch(/^[0-9a-f]{64}$/);
    expect(await createCuid('79161234567')).toBe(written);
    expect(written).toBe(phoneId('79161234567'));
  });

  it.each([
    ['no phone', undefined],
    ['the empty text', ''],
    ['a text without digits', 'ООО Ромашка'],
  ])('takes the digest of the Android ID for %s', async (_, phone) => {
    // All three cases are left with no digits and fall back to the device. That id is a single
    // digest of the Android ID, without the prefix and second round used for phones.
    expect(await createCuid(phone)).toBe(sha256('android-id-1'));
  });
});

describe('AppsFlyerAnalyticsProvider', () => {
  it('starts the SDK with the whole options record and logs its answer', async () => {
    const options = { ...settings, onDeepLinkData: jest.fn() };
    AppsFlyerAnalyticsProvider(options).init();
    // init returns before the SDK has answered; the log line is written only once the promise has
    // settled.
    await flushPromises();
    expect(appsFlyerCalls).toEqual([{ kind: 'init', options }]);
    expect(lines).toContainEqual(
      expect.objectContaining({
        level: 'info',
        message: 'AppsFlyer initialized',
        details: ['Success'],
      }),
    );
  });

  it('logs and reports a failed start, and goes on forwarding calls', async () => {
    const failure = new Error('bad dev key');
    // The rejection replaces the double's own initSdk for one call, so no 'init' entry is recorded
    // and the list below holds the event alone.
    jest.spyOn(appsFlyerSdk, 'initSdk').mockRejectedValueOnce(failure);
    const report = jest.spyOn(monitoring, 'captureException');
    const provider = AppsFlyerAnalyticsProvider(settings);
    provider.init();
    await flushPromises();
    provider.sendEvent({ name: 'login_success' });

    expect(lines).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'AppsFlyer initialization error' }),
    );
    expect(report).toHaveBeenCalledWith(failure);
    // The event was sent without data, which reaches the SDK as an empty record.
    expect(appsFlyerCalls).toEqual([{ kind: 'event', name: 'login_success', values: {} }]);
  });

  it('logs clicks, events and screen views as in-app events with unshortened names', () => {
    const provider = AppsFlyerAnalyticsProvider(settings);
    const longName = 'a'.repeat(45);
    provider.sendClick({ name: 'click_order' });
    provider.sendEvent({ name: longName, data: { id: 3 } });
    // The screen name travels as a value under the fixed event name 'screen_view', unlike clicks
    // and events, whose own names are used.
    provider.sendScreenShow('MainDashboard');
    expect(appsFlyerCalls).toEqual([
      { kind: 'event', name: 'click_order', values: {} },
      { kind: 'event', name: longName, values: { id: 3 } },
      { kind: 'event', name: 'screen_view', values: { screen_name: 'MainDashboard' } },
    ]);
  });

  it('hands user info on as additional data and ignores user ids and default parameters', () => {
    const provider = AppsFlyerAnalyticsProvider(settings);
    provider.setUserId('user-1');
    provider.setDefaultEventParameters({ a: 'b' });
    provider.setUserInfo({ user_type: 'fiz' });
    // The single entry comes from setUserInfo; the two calls before it do nothing in this
    // provider.
    expect(appsFlyerCalls).toEqual([{ kind: 'additionalData', data: { user_type: 'fiz' } }]);
  });

  it('sets the customer user id from a person’s phone, else from the device', async () => {
    const provider = AppsFlyerAnalyticsProvider(settings);
    provider.setUserPhone(null);
    // Ids are computed asynchronously, so each is flushed before the next call to keep the order
    // of the recorded ids fixed.
    await flushPromises();
    provider.setUserPhone('+7 916 123-45-67', 'person');
    await flushPromises();
    // The text does contain digits, but the profile type decides: for a company the phone is
    // dropped, and the device id is used.
    provider.setUserPhone('ИНН 7701234567', 'company');
    await flushPromises();
    expect(appsFlyerCalls).toEqual([
      { kind: 'customerUserId', id: sha256('android-id-1') },
      { kind: 'customerUserId', id: phoneId('79161234567') },
      { kind: 'customerUserId', id: sha256('android-id-1') },
    ]);
  });

  it('reports a failed id and sets none', async () => {
    // Without a phone the id depends on the device, so a missing Android ID makes createCuid
    // reject.
    setAndroidId(null);
    const report = jest.spyOn(monitoring, 'captureException');
    AppsFlyerAnalyticsProvider(settings).setUserPhone(undefined);
    await flushPromises();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Device id is not available' }),
    );
    // The rejection skips setCustomerUserId, so the SDK is not given an empty or partial id.
    expect(appsFlyerCalls).toEqual([]);
  });
});

describe('AppsFlyer deep links', () => {
  const payload = { deep_link_value: 'zarnmobile://orders', campaign: 'spring' };

  const configure = () => {
    const onDeepLinkData = jest.fn();
    const open = jest.fn(() => Promise.resolve());
    AppsFlyerAnalyticsProvider({ ...settings, onDeepLinkData }).configureDeeplinks(open);
    return { onDeepLinkData, open };
  };

  // The first two rows carry a complete payload, so only their status can stop them. The other two
  // are not results with a status at all.
  it.each([
    ['NOT_FOUND', { deepLinkStatus: 'NOT_FOUND', data: payload }],
    ['ERROR', { deepLinkStatus: 'ERROR', data: payload }],
    ['a parse failure of the SDK', new Error('Invalid data structure')],
    ['nothing', undefined],
  ])('changes nothing for %s', async (_, result) => {
    const { onDeepLinkData, open } = configure();
    emitAppsFlyerDeepLink(result);
    // Well past the 200 ms delay, so a link that was opened late would still be noticed.
    await jest.advanceTimersByTimeAsync(1000);
    expect(onDeepLinkData).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps a found payload at once and opens its link 200 ms later', async () => {
    const { onDeepLinkData, open } = configure();
    emitAppsFlyerDeepLink({ deepLinkStatus: 'FOUND', isDeferred: true, data: payload });
    // Asserted before the clock moves: the payload is handed over during the emit itself, ahead of
    // the delayed opening.
    expect(onDeepLinkData).toHaveBeenCalledWith(payload);
    expect(lines).toContainEqual(
      expect.objectContaining({
        level: 'debug',
        message: 'Appsflyer url event',
        details: [payload.deep_link_value],
      }),
    );
    // 199 ms is one short of the delay, and the next millisecond completes 200 and opens the link.
    await jest.advanceTimersByTimeAsync(199);
    expect(open).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(open).toHaveBeenCalledWith('zarnmobile://orders');
  });

  it('opens two links for two results', async () => {
    const { open } = configure();
    emitAppsFlyerDeepLink({ deepLinkStatus: 'FOUND', data: payload });
    // Each result sets its own timer, so the second does not cancel the first, and both links open
    // in the order they were emitted.
    emitAppsFlyerDeepLink({ deepLinkStatus: 'FOUND', data: { deep_link_value: 'local://b' } });
    await jest.advanceTimersByTimeAsync(200);
    expect(open.mock.calls).toEqual([['zarnmobile://orders'], ['local://b']]);
  });

  it('keeps a found payload without a link value but opens nothing', async () => {
    const { onDeepLinkData, open } = configure();
    emitAppsFlyerDeepLink({ deepLinkStatus: 'FOUND', data: { campaign: 'spring' } });
    await jest.advanceTimersByTimeAsync(200);
    // The payload is handed over before its link value is checked, so data such as the campaign is
    // kept even when there is nothing to open.
    expect(onDeepLinkData).toHaveBeenCalledWith({ campaign: 'spring' });
    expect(open).not.toHaveBeenCalled();
    expect(lines).toContainEqual(expect.objectContaining({ level: 'warn' }));
  });

  it('reports a link that fails to open', async () => {
    const report = jest.spyOn(monitoring, 'captureException');
    const failure = new Error('HandlerNotFound');
    // The opener's rejection has no caller to return to, as it happens inside a timer; the
    // provider has to catch and report it.
    AppsFlyerAnalyticsProvider(settings).configureDeeplinks(() => Promise.reject(failure));
    emitAppsFlyerDeepLink({ deepLinkStatus: 'FOUND', data: payload });
    // The async variant also lets promise callbacks run, so the rejection has been handled by the
    // time of the check.
    await jest.advanceTimersByTimeAsync(200);
    expect(report).toHaveBeenCalledWith(failure);
  });
});
