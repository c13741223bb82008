/*
 * Checks the start-up step lists and what their steps do once run. The list tests compare names
 * and functions without running a step; the later groups run steps or handlers against the real
 * event bus, notification store and log, with the demo backend answering requests. `calls` and
 * `lines` are shared by the whole file and start empty in each test, whereas bus subscriptions
 * stay, so a handler attached by one group still listens in the groups after it.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { setupDemoBackend } from '@test/demoBackend';
import { http, HttpResponse } from 'msw';

import { logOutProfileWithoutTokens } from '@/auth';
import {
  addLogSink,
  eventBus,
  type LogLine,
  monitoring,
  shoppingMonolithApiClient,
  startNetwork,
} from '@/core';
import { useNotificationStore } from '@/notifications';
import { attachSuperCodeCacheLogoutClear } from '@/orders';
import { Spotlight } from '@/platform/spotlight';

import { initMonitoring } from '../initMonitoring';
import { registerUrlHandlers } from '../linking/urlHandlerLists';
import { attachLoginEnsureShoppingUser } from './attachLoginEnsureShoppingUser';
import { attachLogoutNotificationHandler } from './attachLogoutNotificationHandler';
import { attachNoProfilesRoute } from './attachNoProfilesRoute';
import { beforeStartSteps } from './beforeStartSteps';
import { earlySteps } from './earlySteps';
import { lateSteps } from './lateSteps';
import { appSynonym, registerAppSynonym } from './registerAppSynonym';
import { registerPaymentOrderRefresh } from './registerPaymentOrderRefresh';
import { runBootstrapSteps } from './runBootstrapSteps';
import { serviceSteps } from './serviceSteps';
import { setupNavigationAuth } from './setupNavigationAuth';
import { setupSplashScreen } from './setupSplashScreen';

/**
 * The fakes below push into this one array, so it is emptied in place and never replaced.
 */
const calls: string[] = [];

// Only the two functions are replaced, and the rest of the module stays real. Jest lifts this call
// above the imports, so the step lists already load with the fakes.
jest.mock('@/promotions/ads-consent/displayAdsConsentIfNeeded', () => ({
  ...jest.requireActual<object>('@/promotions/ads-consent/displayAdsConsentIfNeeded'),
  displayAdsConsentIfNeeded: jest.fn(() => calls.push('displayAdsConsentIfNeeded')),
  resetAdsConsentDisplayLogic: jest.fn(() => calls.push('resetAdsConsentDisplayLogic')),
}));

// The push deregistration before logout names the device by its Android ID.

const server = setupDemoBackend();
// The clients get their addresses when the app starts its services.
beforeAll(startNetwork);

/**
 * The sink reads this variable at each log line, so the new array given to it before each test is
 * the one that fills.
 */
let lines: LogLine[] = [];
let removeSink: () => void = () => undefined;
// This also runs between a group's `beforeAll` and its first test, so whatever a `beforeAll`
// recorded is gone by then unless it was copied.
beforeEach(() => {
  calls.length = 0;
  lines = [];
  removeSink = addLogSink((line) => lines.push(line));
});
// A sink left in place would push every later line a second time into the array of the running
// test.
afterEach(() => removeSink());

describe('the step lists', () => {
  // Each row is a label for the title, the list, and the expected pairs of name and function in
  // running order.
  it.each([
    ['before start', beforeStartSteps, [['Splash screen setup', setupSplashScreen]]],
    [
      'early',
      earlySteps,
      [
        ['Init monitoring', initMonitoring],
        ['url handlers registration', registerUrlHandlers],
        ['Shopping user registration on login', attachLoginEnsureShoppingUser],
        ['Attach no profiles route to bus event', attachNoProfilesRoute],
        ['Payment order refresh registration', registerPaymentOrderRefresh],
        ['Clear pickup codes on logout', attachSuperCodeCacheLogoutClear],
      ],
    ],
    [
      'service',
      serviceSteps,
      [
        ['Start network', startNetwork],
        ['Navigation authentication setup', setupNavigationAuth],
        ['Log out a profile without tokens', logOutProfileWithoutTokens],
      ],
    ],
  ] as const)('hold the %s steps in their order', (_, steps, expected) => {
    // Functions are equal only when they are the same one, so a step with the right name that runs
    // something else fails here.
    expect(steps.map(({ name, run }) => [name, run])).toEqual(expected);
  });

  it('hold the late steps in their order', () => {
    // The first two steps are compared by function too; the three consent steps are checked by
    // name here and by their effect in the next group.
    expect(lateSteps.slice(0, 2).map(({ run }) => run)).toEqual([
      attachLogoutNotificationHandler,
      registerAppSynonym,
    ]);
    expect(lateSteps.map(({ name }) => name)).toEqual([
      'Attach notification reset on logout',
      'App synonym registration (iOS)',
      'Ads Consent on start',
      'Ads Consent on profile activation',
      'Reset consent logic on logout',
    ]);
  });
});

describe('the late steps', () => {
  let callsAtStart: string[] = [];
  // The bus lives as long as the process: the steps subscribe once for the whole file.
  beforeAll(async () => {
    // Running the list is what subscribes the handlers, and the consent step for the start acts at
    // once.
    await runBootstrapSteps(lateSteps);
    callsAtStart = [...calls];
  });

  it('ask for the advertising consent at start and on every profile activation', () => {
    expect(callsAtStart).toEqual(['displayAdsConsentIfNeeded']);
    // `calls` was emptied before this test, so the one entry expected below comes from this event
    // and not from the start.
    eventBus.emit('PROFILE_ACTIVATE');
    expect(calls).toEqual(['displayAdsConsentIfNeeded']);
  });

  it('start the push deregistration before resetting the consent logic, wait for it, and clear the opt-out after logout', async () => {
    // Both flags are set so that each has something to lose: the token before logout, the opt-out
    // after it.
    useNotificationStore.setState({ tokenRegistered: true, disabledNotifications: true });
    const order: string[] = [];
    // The listener runs on every store change, so a further change with the token already gone
    // would add a second entry and fail the comparison.
    const stopWatching = useNotificationStore.subscribe((state) => {
      if (!state.tokenRegistered) order.push('token unregistered');
    });
    // The start of the deregistration is visible only as a log line, its end as the store change
    // above; the two together show what runs in between.
    const stopLines = addLogSink(({ message }) => {
      if (message === 'unregistering notification token') order.push('deregistration started');
    });
    const { resetAdsConsentDisplayLogic } = jest.requireMock<
      typeof import('@/promotions/ads-consent/displayAdsConsentIfNeeded')
    >('@/promotions/ads-consent/displayAdsConsentIfNeeded');
    // This stands in for one call only; the next one records into `calls` again.
    jest.mocked(resetAdsConsentDisplayLogic).mockImplementationOnce(() => {
      order.push('consent reset');
    });
    // The entry for the dropped token must be in `order` once this resolves, which shows that the
    // event waits for the deregistration and not just for its start.
    await eventBus.emitAsync('BEFORE_LOGOUT');
    stopWatching();
    stopLines();
    expect(order).toEqual(['deregistration started', 'consent reset', 'token unregistered']);
    // The opt-out has to outlive the first event: it is cleared by the second, once the logout is
    // over.
    expect(useNotificationStore.getState().disabledNotifications).toBe(true);
    eventBus.emit('AFTER_LOGOUT');
    expect(useNotificationStore.getState().disabledNotifications).toBe(false);
  });

  it('subscribe each handler once, however often a list runs', async () => {
    // The filter leaves one step, which the `beforeAll` has already run. A second subscription
    // would give two entries for the single event below.
    await runBootstrapSteps(lateSteps.filter(({ name }) => name.includes('profile activation')));
    eventBus.emit('PROFILE_ACTIVATE');
    expect(calls).toEqual(['displayAdsConsentIfNeeded']);
  });
});

describe('the shopping user on login', () => {
  beforeAll(attachLoginEnsureShoppingUser);

  it('asks for the cart once per sign-in', async () => {
    const requests: string[] = [];
    server.use(
      http.get('*/v1/mobile/cart', ({ request }) => {
        // The pattern above matches the path on any host, so the full address is kept and compared
        // with the client's base address.
        requests.push(request.url);
        return HttpResponse.json({ data: { products: [] } });
      }),
    );
    eventBus.emit('AFTER_LOGIN');
    // `emit` hands back nothing to wait for, so the request gets a short real delay to finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toEqual([
      `${shoppingMonolithApiClient.defaults.baseURL ?? ''}/v1/mobile/cart`,
    ]);
    expect(lines.filter(({ level }) => level === 'error')).toEqual([]);
  });

  it('leaves nothing but a log line when the cart request fails', async () => {
    // The console shows the line with its `[Bootstrap]` prefix, while the sink below receives the
    // message without it.
    expectConsoleLine('error', '[Bootstrap] Error while getting user shopping cart');
    server.use(http.get('*/v1/mobile/cart', () => new HttpResponse(null, { status: 500 })));
    const captured = jest.spyOn(monitoring, 'captureException');
    eventBus.emit('AFTER_LOGIN');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(lines).toContainEqual(
      expect.objectContaining({
        level: 'error',
        message: 'Error while getting user shopping cart',
      }),
    );
    // A failed cart request is logged but not reported as an exception.
    expect(captured).not.toHaveBeenCalled();
  });
});

describe('registerAppSynonym', () => {
  it('adds nothing where the search index does not exist, and says so', async () => {
    const index = jest.spyOn(Spotlight, 'indexSearchableItems');
    // Availability is not faked here, so the function takes the path for a device without the
    // index.
    await registerAppSynonym();
    expect(index).not.toHaveBeenCalled();
    expect(lines).toContainEqual(
      expect.objectContaining({
        level: 'info',
        message: 'Spotlight is not available, skipping registration of app synonym',
      }),
    );
  });

  it('indexes the one entry where the search index exists', async () => {
    // The answer holds for one question only, after which the real check is back.
    jest.spyOn(Spotlight, 'isAvailable').mockReturnValueOnce(true);
    const index = jest.spyOn(Spotlight, 'indexSearchableItems');
    await registerAppSynonym();
    expect(index).toHaveBeenCalledWith([appSynonym]);
    expect(lines.map(({ message }) => message)).toContain('registered app synonym');
  });

  it('logs and reports a failure and still finishes', async () => {
    expectConsoleLine(
      'error',
      '[Spotlight] error registering app synonym: Error: index unavailable',
    );
    // Monitoring is not started in this file, so reporting the exception prints a console line of
    // its own, next to the one from the failed registration.
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    const failure = new Error('index unavailable');
    jest.spyOn(Spotlight, 'isAvailable').mockReturnValueOnce(true);
    jest.spyOn(Spotlight, 'indexSearchableItems').mockRejectedValueOnce(failure);
    const captured = jest.spyOn(monitoring, 'captureException');
    // The rejection of the index must end inside the function: it is logged and reported, and the
    // caller sees a normal finish.
    await expect(registerAppSynonym()).resolves.toBeUndefined();
    expect(captured).toHaveBeenCalledWith(failure);
    expect(lines).toContainEqual(
      expect.objectContaining({
        level: 'error',
        message: 'error registering app synonym: Error: index unavailable',
      }),
    );
  });
});
