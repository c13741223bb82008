/*
 * Tests when the consent sheet asks the server and when it opens, on a fake clock with a mocked
 * analytics call. The first group covers the delay before a check is asked for; the second mounts
 * the sheet, raises `isReady` and follows the check through the request, the app state and the
 * counters. The stores are shared by the tests, so `beforeEach` puts them back to a signed-in
 * person who was never asked.
 */
import { route } from '@demo-backend/route';
import { expectConsoleLine } from '@test/consoleLines';
import { useFakeAppState } from '@test/fakeAppState';
import { installFakeModalSheets } from '@test/fakeSheetLibrary';
import { ScreenProviders, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { AppState } from 'react-native';

import { lateSteps } from '@/app/bootstrap/lateSteps';
import { useCurrentUser, type UserProfile } from '@/auth';
import {
  analytics,
  defaultInternationalConfig,
  eventBus,
  InternationalConfigContext,
  useEndpointSelectStore,
} from '@/core';
import { t } from '@/localisation';

import { AdsConsentBottomsheet } from './AdsConsentBottomsheet';
import { displayAdsConsentIfNeeded } from './displayAdsConsentIfNeeded';
import {
  tryOpenAdsConsentBottomsheet,
  useAdsConsentBottomsheetStore,
} from './useAdsConsentBottomsheetStore';
import { useAdsConsentDisplayStore } from './useAdsConsentDisplayStore';

installFakeModalSheets();

// Any timer a test left running fires here, on the fake clock it was armed on: this hook comes
// before the harness's, which puts the real clock back.
afterEach(async () => {
  // 500000 ms outlasts the longest delay armed here, the 420000 ms of preprod and dev2.
  await advanceTime(500000);
  jest.restoreAllMocks();
});
const server = setupScreenHarness();

const AGREEMENT_PATH = '/api/lkfl/user/advert-agreement';
const NOW = Date.UTC(2026, 11, 1, 12);
const FOURTEEN_DAYS = 1209600000;
const PERSON: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const COMPANY: UserProfile = { type: 'company', id: '101', title: 'ООО Ромашка' };

let consentRequests = 0;
// Counted when the request starts, so one answered with an error counts too; a PUT to the same
// path does not.
server.events.on('request:start', ({ request }) => {
  if (new URL(request.url).pathname === AGREEMENT_PATH && request.method === 'GET') {
    consentRequests += 1;
  }
});

const events: { name: string; data?: unknown }[] = [];

/**
 * `runWhenAppIsActive` reads this property directly. It has to stay configurable, or the second
 * call to define it would throw.
 */
const setAppState = (state: string) => {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  consentRequests = 0;
  // In milliseconds: 14 * 24 * 3600 * 1000, equal to the prod `nextDisplayAfter`.
  events.length = 0;
  setAppState('active');
  // The prod stage gives the 15 s delay and the 14 days between showings that the tests below
  // count on.
  useEndpointSelectStore.setState({ endpoint: 'prod' });
  useCurrentUser.setState({ user: PERSON });
  useAdsConsentDisplayStore.setState({ lastShown: null, displayCount: 0 });
  useAdsConsentBottomsheetStore.setState({ isReady: false, isOpen: false });
  jest.spyOn(analytics, 'captureEvent').mockImplementation((event) => events.push(event));
});

/**
 * Replaces just `enableMindbox` in the default config, so a rerender with another value acts as
 * the remote switch being flipped.
 */
const Sheet = ({ enableMindbox }: { enableMindbox: boolean }) => (
  <ScreenProviders>
    <InternationalConfigContext.Provider value={{ ...defaultInternationalConfig, enableMindbox }}>
      <AdsConsentBottomsheet />
    </InternationalConfigContext.Provider>
  </ScreenProviders>
);

/**
 * Mounting already runs one check, but `isReady` is false then and `mayAsk` stops it before any
 * request.
 */
const mountSheet = async (enableMindbox = true) => {
  await render(<Sheet enableMindbox={enableMindbox} />);
  await advanceTime();
};

/**
 * Raises `isReady` at once, without the delay of `displayAdsConsentIfNeeded`; the time advanced
 * afterwards lets the answer arrive.
 */
const askForCheck = async () => {
  await act(() => tryOpenAdsConsentBottomsheet());
  await advanceTime();
};

const answerConsent = (body: Record<string, unknown>) =>
  server.use(route('get', AGREEMENT_PATH, () => HttpResponse.json(body)));

/**
 * Runs the app's real start-up step, found by its name; a renamed step fails here with a clear
 * error.
 */
const runStep = (name: string) => {
  const step = lateSteps.find((candidate) => candidate.name === name);
  if (step === undefined) throw new Error(`no step ${name}`);
  return step.run();
};

describe('displayAdsConsentIfNeeded', () => {
  // Counts the rises of `isReady` from false to true; setting true over true adds nothing. Callers
  // must call `stop`, since the store outlives the test.
  const checksAskedFor = () => {
    let count = 0;
    const stop = useAdsConsentBottomsheetStore.subscribe((state, before) => {
      if (state.isReady && !before.isReady) count += 1;
    });
    return { count: () => count, stop };
  };

  // The start call arms a timer for 15000 ms. The activation at 10000 clears it and arms another
  // for 25000, so the count is still 0 at 24999 and becomes 1 a millisecond later.
  it('asks for one check 15 s after the last call: the start, then a profile activation at 10 s', async () => {
    const checks = checksAskedFor();
    await runStep('Ads Consent on start');
    await runStep('Ads Consent on profile activation');
    await advanceTime(10000);
    eventBus.emit('PROFILE_ACTIVATE');
    await advanceTime(14999);
    expect(checks.count()).toBe(0);
    await advanceTime(1);
    expect(checks.count()).toBe(1);
    await advanceTime(60000);
    expect(checks.count()).toBe(1);
    checks.stop();
  });

  // The delay is read when the timer is armed, so the endpoint has to be set before the call.
  it.each([
    ['preprod', 420000],
    ['dev2', 420000],
  ] as const)('under "%s" waits %i ms', async (endpoint, delay) => {
    useEndpointSelectStore.setState({ endpoint });
    const checks = checksAskedFor();
    displayAdsConsentIfNeeded();
    await advanceTime(delay - 1);
    expect(checks.count()).toBe(0);
    await advanceTime(1);
    expect(checks.count()).toBe(1);
    checks.stop();
  });
});

describe('the display check', () => {
  const appState = useFakeAppState();

  // The comparison is strict: with `lastShown` at NOW - 1209600000 the sum equals NOW and the
  // check refuses, while one millisecond earlier it passes. The clock must therefore still stand
  // at NOW when the check runs. Four showings fail on 4 < 4.
  it.each<
    [string, number, Partial<{ user: UserProfile | null; lastShown: number; displayCount: number }>]
  >([
    ['a person never asked before', 1, {}],
    ['a person last asked more than 14 days ago', 1, { lastShown: NOW - FOURTEEN_DAYS - 1 }],
    ['a person last asked exactly 14 days ago', 0, { lastShown: NOW - FOURTEEN_DAYS }],
    ['a person asked four times', 0, { displayCount: 4 }],
    ['a company', 0, { user: COMPANY }],
    ['nobody signed in', 0, { user: null }],
  ])('for %s asks the server %i time(s)', async (_, expected, setup) => {
    // A row without `user` keeps the person from `beforeEach`, while null signs the user out.
    // Counters left out of a row stay at null and 0.
    const { user, ...counters } = setup;
    if (user !== undefined) useCurrentUser.setState({ user });
    useAdsConsentDisplayStore.setState(counters);
    await mountSheet();
    expect(consentRequests).toBe(0);
    await askForCheck();
    expect(consentRequests).toBe(expected);
    // The flag is lowered whether or not the check went on to ask the server.
    expect(useAdsConsentBottomsheetStore.getState().isReady).toBe(false);
  });

  // Turning the switch on runs the check again, but the first check has already lowered `isReady`,
  // so nothing is asked.
  it('asks nothing while the remote switch is off, and the request for a check is used up', async () => {
    await mountSheet(false);
    await askForCheck();
    expect(consentRequests).toBe(0);
    expect(useAdsConsentBottomsheetStore.getState().isReady).toBe(false);
    await act(() => screen.rerender(<Sheet enableMindbox />));
    await advanceTime();
    expect(consentRequests).toBe(0);
  });

  // A count of 3 still passes 3 < 4, and opening stores 4. No answer is set here, so the harness's
  // default one has to call for the consent.
  it('opens the fourth time, counts 4 and never asks again', async () => {
    useAdsConsentDisplayStore.setState({ displayCount: 3, lastShown: NOW - FOURTEEN_DAYS - 1 });
    await mountSheet();
    await askForCheck();
    expect(useAdsConsentBottomsheetStore.getState().isOpen).toBe(true);
    expect(useAdsConsentDisplayStore.getState()).toMatchObject({ displayCount: 4, lastShown: NOW });
    expect(events).toEqual([
      { name: 'ads_consent_bottopmsheet_start', data: { displayCount: '4' } },
    ]);

    await act(() => useAdsConsentBottomsheetStore.getState().setIsOpen(false));
    // 140 days later the waiting time no longer refuses, which leaves the count alone to do so (4
    // < 4 is false). The one request counted is that of the first opening.
    jest.setSystemTime(NOW + 10 * FOURTEEN_DAYS);
    await askForCheck();
    expect(consentRequests).toBe(1);
  });

  // The sheet needs `agreed` false and `needRequestAgreement` true together. A malformed record is
  // read as one without `data`, with a warning; an answer that simply has no `data` is valid and
  // gives none. The counters stay untouched, so a later check may ask again.
  it.each([
    ['the consent given', { data: { agreed: true, needRequestAgreement: true } }, false],
    ['no need to ask', { data: { agreed: false, needRequestAgreement: false } }, false],
    ['no data', {}, false],
    ['a malformed record', { data: { agreed: 'no' } }, true],
  ])('opens nothing for an answer with %s', async (_, body, malformed) => {
    if (malformed) {
      expectConsoleLine('warn', '[AdsConsent] the consent answer: the answer cannot be read');
    }
    answerConsent(body);
    await mountSheet();
    await askForCheck();
    expect(consentRequests).toBe(1);
    expect(useAdsConsentBottomsheetStore.getState().isOpen).toBe(false);
    expect(useAdsConsentDisplayStore.getState()).toMatchObject({
      lastShown: null,
      displayCount: 0,
    });
    expect(events).toEqual([]);
  });

  // The rejected request ends in the error branch of `runDisplayCheck`, which logs and leaves the
  // sheet closed.
  it('ends silently when the request fails', async () => {
    server.use(route('get', AGREEMENT_PATH, () => new HttpResponse(null, { status: 500 })));
    await mountSheet();
    await askForCheck();
    expect(useAdsConsentBottomsheetStore.getState().isOpen).toBe(false);
    expect(events).toEqual([]);
  });

  // The request goes out from the background too; what waits for the foreground is the opening,
  // together with its counters and its event.
  it('opens from the background only once the app is active again', async () => {
    setAppState('background');
    await mountSheet();
    // The app's providers around the sheet follow the app state too.
    const providerListeners = appState.listenerCount('change');
    await askForCheck();
    // The extra listener is the one `runWhenAppIsActive` adds while it waits.
    expect(appState.listenerCount('change')).toBe(providerListeners + 1);
    expect(consentRequests).toBe(1);
    expect(useAdsConsentBottomsheetStore.getState().isOpen).toBe(false);
    expect(useAdsConsentDisplayStore.getState().displayCount).toBe(0);
    expect(events).toEqual([]);

    // Moving the clock by a minute shows that `lastShown` takes the time of the opening, not that
    // of the answer.
    jest.setSystemTime(NOW + 60000);
    // A change to another state than 'active' must leave the listener in place.
    await act(() => appState.change('inactive'));
    expect(events).toEqual([]);
    await act(() => appState.change('active'));
    await advanceTime();
    expect(useAdsConsentDisplayStore.getState()).toMatchObject({
      lastShown: NOW + 60000,
      displayCount: 1,
    });
    expect(events).toEqual([
      { name: 'ads_consent_bottopmsheet_start', data: { displayCount: '1' } },
    ]);
    expect(useAdsConsentBottomsheetStore.getState().isOpen).toBe(true);
    expect(screen.getByText(t('ads.consent.title'))).toBeOnTheScreen();
    // The waiting listener removed itself, so later returns to the foreground do not open the
    // sheet again.
    expect(appState.listenerCount('change')).toBe(providerListeners);
  });

  it('counts from nothing again after a logout starts', async () => {
    // The step has to run first: the reset happens on the event it makes the app listen for.
    await runStep('Reset consent logic on logout');
    useAdsConsentDisplayStore.setState({ lastShown: NOW, displayCount: 3 });
    // Awaited, so that the handlers have finished before the counters are read.
    await eventBus.emitAsync('BEFORE_LOGOUT');
    expect(useAdsConsentDisplayStore.getState()).toMatchObject({
      lastShown: null,
      displayCount: 0,
    });
  });
});
