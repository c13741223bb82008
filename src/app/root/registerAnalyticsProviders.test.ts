/*
 * Checks which analytics providers registerAnalyticsProviders adds for a configuration, in what
 * order, and what remains when one of them fails. Registration happens once per process, so each
 * test calls load for a fresh set of modules and works only with the instances it returns. Spies
 * are put on those instances before register runs; afterwards the providers map, the recorded log
 * lines and the registered store show the outcome.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { loadIsolated } from '@test/loadIsolated';

import type { InternationalConfig, LogLine } from '@/core';

// Each load has its own provider, whose flush timer and app-state listeners run until it is
// destroyed, as the app's run for as long as the app does; a test ends those it loaded.
const loadedProviders: { destroy: () => void }[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a later test does not destroy
  // the same provider again.
  for (const provider of loadedProviders.splice(0)) provider.destroy();
});

/**
 * Everything is required within one isolated load, so the returned objects are the ones register
 * itself uses and spies on them take effect. A value imported at the top of the file would belong
 * to another copy, which is why only types are imported from the core there.
 */
const load = () =>
  loadIsolated(() => {
    const core = require('@/core') as typeof import('@/core');
    const lines: LogLine[] = [];
    // Added before the modules below are required, so lines they log while loading are caught too.
    core.addLogSink((line) => lines.push(line));
    const zarn = (require('../zarnAnalyticsProvider') as typeof import('../zarnAnalyticsProvider'))
      .zarnAnalyticsProvider;
    loadedProviders.push(zarn);
    return {
      core,
      lines,
      register: (
        require('./registerAnalyticsProviders') as typeof import('./registerAnalyticsProviders')
      ).registerAnalyticsProviders,
      zarn,
      appsFlyer: (
        require('../appsFlyerAnalyticsProvider') as typeof import('../appsFlyerAnalyticsProvider')
      ).appsFlyerAnalyticsProvider,
      openUrl: (
        require('../../navigation/linking/openUrl') as typeof import('../../navigation/linking/openUrl')
      ).openUrl,
      registeredStore: (
        require('./useAppsFlyerRegisteredStore') as typeof import('./useAppsFlyerRegisteredStore')
      ).useAppsFlyerRegisteredStore,
    };
  });

/**
 * Tests name only the switches they care about; one that is left out keeps its default value.
 */
const configWith = (
  { core }: ReturnType<typeof load>,
  switches: Partial<InternationalConfig>,
): InternationalConfig => ({ ...core.defaultInternationalConfig, ...switches });

describe('registerAnalyticsProviders', () => {
  it('registers "zarn" then "firebase" and no "appsflyer" with the web metrics on and attribution off', () => {
    const loaded = load();
    const { core, register, zarn, registeredStore } = loaded;
    const init = jest.spyOn(zarn, 'init');
    const setUserId = jest.spyOn(zarn, 'setUserId');
    const firebaseInit = jest.spyOn(core.FirebaseAnalyticsProvider, 'init');
    const config = configWith(loaded, {
      enableWebMetrics: true,
      enableFirebaseAnalytics: true,
      enableAppsflyer: false,
    });
    register(config);
    // A Map yields its keys in insertion order, so this checks the order of registration as well
    // as the set.
    expect([...core.analytics.providers.keys()]).toEqual(['zarn', 'firebase']);
    expect(init).toHaveBeenCalledWith(config);
    // Nobody is signed in: the own provider gets an anonymous identity at once.
    expect(setUserId).toHaveBeenCalledWith();
    expect(firebaseInit).toHaveBeenCalledTimes(1);
    expect(registeredStore.getState().isRegistered).toBe(false);
  });

  it('registers the attribution provider last, opening its deep links with the URL router', () => {
    const loaded = load();
    const { core, register, appsFlyer, openUrl, registeredStore } = loaded;
    const configureDeeplinks = jest.spyOn(appsFlyer, 'configureDeeplinks');
    const init = jest.spyOn(appsFlyer, 'init');
    register(configWith(loaded, { enableWebMetrics: true, enableAppsflyer: true }));
    expect([...core.analytics.providers.keys()]).toEqual(['zarn', 'firebase', 'appsflyer']);
    // openUrl has to come from the same load, because functions are compared by identity and
    // another copy would not match.
    expect(configureDeeplinks).toHaveBeenCalledWith(openUrl);
    expect(init).toHaveBeenCalledTimes(1);
    expect(registeredStore.getState().isRegistered).toBe(true);
  });

  it('registers once per process, whatever configuration comes later', () => {
    const loaded = load();
    const { core, register } = loaded;
    // The first call settles the outcome: with both switches off only 'firebase' is registered,
    // and the second call, with both on, adds nothing.
    register(configWith(loaded, { enableWebMetrics: false, enableAppsflyer: false }));
    register(configWith(loaded, { enableWebMetrics: true, enableAppsflyer: true }));
    expect([...core.analytics.providers.keys()]).toEqual(['firebase']);
  });

  it('logs and reports a provider that throws on init, and registers none after it', () => {
    // One failure gives two console errors: the registration logs it, then hands it to monitoring,
    // which has not been started in this load and says so.
    expectConsoleLine('error', '[AppStartProvider] failure while initializing analytics');
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    const loaded = load();
    const { core, register, zarn, lines } = loaded;
    const failure = new Error('init failed');
    jest.spyOn(zarn, 'init').mockImplementation(() => {
      throw failure;
    });
    const captured = jest.spyOn(core.monitoring, 'captureException');
    register(configWith(loaded, { enableWebMetrics: true, enableAppsflyer: true }));
    expect(lines).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'failure while initializing analytics' }),
    );
    expect(captured).toHaveBeenCalledWith(failure);
    // 'zarn' is in the map although its init threw, so a provider is added before it is
    // initialised. The error then ends the registration before 'firebase' and 'appsflyer' are
    // reached.
    expect([...core.analytics.providers.keys()]).toEqual(['zarn']);
  });

  it('leaves Firebase out, with a log line, when the build has no default Firebase app', () => {
    expectConsoleLine('warn', '[AppStartProvider] firebase analytics is not available');
    const loaded = load();
    const { core, register, lines } = loaded;
    // What Firebase answers in a build without its file.
    const noApp = new Error(
      "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()",
    );
    jest.spyOn(core.FirebaseAnalyticsProvider, 'init').mockImplementation(() => {
      throw noApp;
    });
    register(configWith(loaded, { enableWebMetrics: true, enableAppsflyer: true }));
    // Unlike the failing 'zarn' above, this failure costs only the one provider: 'firebase' is
    // absent from the map and 'appsflyer' is still registered after it.
    expect([...core.analytics.providers.keys()]).toEqual(['zarn', 'appsflyer']);
    expect(lines).toContainEqual(
      expect.objectContaining({ level: 'warn', message: 'firebase analytics is not available' }),
    );
    // The app's later analytics calls reach no Firebase call that could fail.
    expect(() => core.analytics.captureScreen('MainDashboard')).not.toThrow();
  });

  it('keeps the attribution provider registered and started when its deep links fail to set up', () => {
    expectConsoleLine(
      'error',
      '[AppStartProvider] failure while initializing apps flyer deeplinks',
    );
    // The deep link failure is reported to monitoring as well, even though registration carries
    // on.
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    const loaded = load();
    const { core, register, appsFlyer, lines } = loaded;
    jest.spyOn(appsFlyer, 'configureDeeplinks').mockImplementation(() => {
      throw new Error('no deep links');
    });
    const init = jest.spyOn(appsFlyer, 'init');
    register(configWith(loaded, { enableAppsflyer: true }));
    // arrayContaining asks only that both messages are present; their order and any other lines do
    // not matter.
    expect(lines.map(({ message }) => message)).toEqual(
      expect.arrayContaining([
        'initializing apps flyer deeplinks',
        'failure while initializing apps flyer deeplinks',
      ]),
    );
    // This line would mean that the error had reached the handler around the whole registration.
    // Its absence, together with the init call checked below, shows that the deep link error is
    // caught separately.
    expect(lines.map(({ message }) => message)).not.toContain(
      'failure while initializing analytics',
    );
    expect(core.analytics.providers.has('appsflyer')).toBe(true);
    expect(init).toHaveBeenCalledTimes(1);
  });
});
