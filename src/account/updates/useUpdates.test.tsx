/*
 * Drives the hook with fake timers, a fake app state and doubles of the two update clients, while
 * the checks, the launch report and the refusal store run as they are. A test sets what the
 * clients answer, mounts the hook, advances the clock to the first check and then reads the
 * clients' calls, the analytics and monitoring events and the log lines. The `open` mock takes the
 * place of the update screen; the tests call the two callbacks it received as a user's choice
 * would. The doubles and the refusal time outlive a test, so they are set back before the next
 * one.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { useFakeAppState } from '@test/fakeAppState';
import { recordLogLines } from '@test/logLines';
import { recordMonitoring } from '@test/recordedMonitoring';
import { advanceTime } from '@test/timers';
import { act, renderHook } from '@testing-library/react-native';

import { analytics, monitoring, UpdatesEvents } from '@/core';
import { storage } from '@/core/storage/storage';
import {
  inAppUpdatesCalls,
  resetInAppUpdates,
  setInAppUpdatesFailure,
  setStoreUpdateFacts,
  setStoreUpdateStarted,
} from '@/platform/inAppUpdates/testing';
import {
  otaUpdatesCalls,
  resetOtaUpdates,
  setOtaCheckResult,
  setOtaFailure,
  setOtaFetchResult,
  setOtaLaunchFacts,
  setOtaLogEntries,
} from '@/platform/otaUpdates/testing';

import { UpdatesMonitoringEvents } from './UpdatesMonitoringEvents';
import { useUpdates } from './useUpdates';
import { useUpdatesStore } from './useUpdatesStore';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` call and lets its factory refer only
 * to outside variables named this way.
 */
let mockIsRelease = true;
jest.mock('@/core/config/AppBuildInfo', () => ({
  AppBuildInfo: {
    // A getter, so that a test can change the flag after the module has loaded; a plain property
    // would keep the value from the moment the factory ran.
    get isRelease() {
      return mockIsRelease;
    },
    version: '1.0.0',
    buildNumber: '1',
  },
}));

describe('app updates', () => {
  // The hook does not export its delays, so these must match its constants: 15 s to the first
  // check and 30 minutes between later ones.
  const FIRST_CHECK = 15_000;
  const INTERVAL = 1_800_000;
  const HOUR = 3_600_000;
  const NOW = Date.parse('2026-06-01T12:00:00Z');

  const appState = useFakeAppState();
  const lines = recordLogLines();
  const recorded = recordMonitoring();
  // The spies below read this variable at the time of a call, so a test may assign a new array to
  // drop the events of the check and see only those of the user's choice.
  let events: string[] = [];
  let monitoringEvents: { message: string; data: unknown }[] = [];

  const open = jest.fn<undefined, [() => Promise<void>, () => void]>();

  const mount = () => renderHook(() => useUpdates(open));

  /** The offer's two actions, from the one time the offer was opened. */
  const offered = () => {
    // Asserts as well as reads: it fails after a second offer, so it has to be called before a
    // later round opens the screen again.
    expect(open).toHaveBeenCalledTimes(1);
    const [runUpdate, cancelUpdate] = open.mock.calls[0] ?? [];
    if (runUpdate === undefined || cancelUpdate === undefined) throw new Error('no offer');
    return { runUpdate, cancelUpdate };
  };

  // The version, date and days return in the log line "available native update 413, released
  // 2026-05-30, since release 2".
  const storeUpdateReady = () =>
    setStoreUpdateFacts({
      updateAvailable: true,
      storeVersion: 413,
      releaseDate: '2026-05-30',
      daysSinceRelease: 2,
    });
  // Empty objects will do as assets, because only their number is reported: two of them become
  // `manifestAssets: 2`.
  const manifest = (id: string) => ({ id, assets: [{}, {}] });
  // Check and download must name the same manifest id; different ids are the mismatch case, in
  // which nothing is offered.
  const otaUpdateReady = () => {
    setOtaCheckResult({
      isAvailable: true,
      isRollBackToEmbedded: false,
      manifest: manifest('m-1'),
    });
    setOtaFetchResult({ isNew: true, isRollBackToEmbedded: false, manifest: manifest('m-1') });
  };
  // Adds the fields to a real `Error`, so the failure has a message and stack as well as the code
  // the check looks at.
  const coded = (fields: Record<string, unknown>) =>
    Object.assign(new Error('update client failed'), fields);
  const storeChecks = () => inAppUpdatesCalls().filter((call) => call === 'checkForUpdate').length;
  const otaChecks = () => otaUpdatesCalls().filter((call) => call === 'checkForUpdate').length;
  // Drops the details and the lines of other loggers, so that whole sequences can be compared as
  // pairs of level and message.
  const updateLines = () =>
    lines.filter(({ name }) => name === 'Updates').map(({ level, message }) => [level, message]);

  beforeEach(() => {
    // The fake clock also drives `Date.now()`: at the first check it reads `NOW` plus 15 000,
    // which the refusal tests rely on.
    jest.useFakeTimers({ now: NOW });
    mockIsRelease = true;
    resetInAppUpdates();
    resetOtaUpdates();
    // The store is one object for the whole test file, so a refusal left by one test would keep
    // the store check from running in the next.
    useUpdatesStore.setState({ lastCancelTime: null });
    events = [];
    monitoringEvents = [];
    jest.spyOn(analytics, 'captureEvent').mockImplementation(({ name }) => events.push(name));
    jest
      .spyOn(monitoring, 'captureEvent')
      .mockImplementation((message, data) => monitoringEvents.push({ message, data }));
  });
  afterEach(() => jest.useRealTimers());

  describe('the update checks', () => {
    it('check first 15 000 ms after mount, then every 1 800 000 ms while the app is active', async () => {
      await mount();
      // One millisecond short and then the last one: together they pin the delay exactly, where a
      // single longer step would also accept an earlier check.
      await advanceTime(FIRST_CHECK - 1);
      expect(otaChecks()).toBe(0);
      await advanceTime(1);
      expect([storeChecks(), otaChecks()]).toEqual([1, 1]);

      // The interval starts when the first check has ended, which takes no time on the fake clock,
      // so the second check falls at 15 000 + 1 800 000 = 1 815 000 ms.
      await advanceTime(INTERVAL - 1);
      expect(otaChecks()).toBe(1);
      await advanceTime(1);
      expect([storeChecks(), otaChecks()]).toEqual([2, 2]);

      // Leaving the foreground clears the interval rather than skipping its ticks, so three full
      // intervals pass without a check.
      await act(() => appState.change('background'));
      await advanceTime(3 * INTERVAL);
      expect(otaChecks()).toBe(2);
    });

    it('after a return to the foreground check a full interval later, not at once', async () => {
      await mount();
      await advanceTime(FIRST_CHECK);
      await act(() => appState.change('background'));
      // An hour is two intervals, yet the return makes up for neither: it starts a fresh interval
      // whose first tick is 1 800 000 ms away.
      await advanceTime(HOUR);
      await act(() => appState.change('active'));
      await advanceTime(INTERVAL - 1);
      expect(otaChecks()).toBe(1);
      await advanceTime(1);
      expect(otaChecks()).toBe(2);
    });

    it('keep one interval when the app turns active before the first check', async () => {
      await mount();
      // This starts the interval at 0 ms, before the first check. When that check ends at 15 000
      // ms it finds the interval running and starts no second one.
      await act(() => appState.change('active'));
      await advanceTime(FIRST_CHECK);
      expect(updateLines()).toContainEqual(['debug', 'timer already running, do not start new']);
      // The early interval ticks at 1 800 000 ms, which is 1 785 000 ms after the first check; one
      // started by the check itself would tick at 1 815 000 ms.
      await advanceTime(INTERVAL - FIRST_CHECK);
      // The interval of the early "active" ticks now; the first check's would not have yet.
      expect(otaChecks()).toBe(2);
      await advanceTime(INTERVAL);
      expect(otaChecks()).toBe(3);
    });

    it('stop every timer and listener when unmounted', async () => {
      const { unmount } = await mount();
      expect(appState.listenerCount('change')).toBe(1);
      await act(() => unmount());
      expect(appState.listenerCount('change')).toBe(0);
      // Reaches 1 815 000 ms, past both the pending first check and the tick that an interval
      // started after it would have had.
      await advanceTime(FIRST_CHECK + INTERVAL);
      expect(otaUpdatesCalls()).not.toContain('checkForUpdate');
    });

    it('show nothing and report nothing when no update exists', async () => {
      await mount();
      await advanceTime(FIRST_CHECK);
      expect(open).not.toHaveBeenCalled();
      expect(recorded.exceptions).toEqual([]);
      expect(lines.filter(({ level }) => level === 'warn' || level === 'error')).toEqual([]);
      // The whole list is compared, so the order counts: the store check ends before the
      // over-the-air check begins, and the timer starts only after the round is over.
      expect(updateLines()).toEqual([
        ['info', 'updates check start'],
        ['info', 'native update check start'],
        ['info', 'native update not available'],
        ['info', 'native update check end'],
        ['info', 'over-the-air update check start'],
        ['debug', 'no over-the-air update: noUpdateAvailableOnServer'],
        ['info', 'over-the-air update check end'],
        ['info', 'update chek end'],
        ['debug', 'starting timer'],
      ]);
    });
  });

  describe('with the first check', () => {
    it('write the update client log to ours, clear it, and report an emergency launch', async () => {
      const entry = {
        timestamp: 1,
        message: 'asset failed to load',
        code: 'AssetsFailedToLoad',
        level: 'error',
      };
      setOtaLogEntries([entry]);
      setOtaLaunchFacts({ isEmergencyLaunch: true, emergencyLaunchReason: 'bundle crashed' });
      await mount();
      await advanceTime(FIRST_CHECK - 1);
      // The launch report is loaded and run by the first check's timer, so the update client is
      // left alone until then.
      expect(otaUpdatesCalls()).toEqual([]);
      await advanceTime(1);
      expect(lines).toContainEqual({
        level: 'info',
        name: 'Updates',
        message: 'asset failed to load',
        details: [entry],
      });
      // The order matters: entries are cleared only after they have been read and written to our
      // log, and the check follows the report.
      expect(otaUpdatesCalls()).toEqual(['readLogEntries', 'clearLogEntries', 'checkForUpdate']);
      expect(monitoringEvents).toEqual([
        {
          message: UpdatesMonitoringEvents.expoUpdateEmergency,
          data: { emergencyLaunchReason: 'bundle crashed' },
        },
      ]);
      // Once for the launch: the later checks replay nothing.
      await advanceTime(INTERVAL);
      expect(otaUpdatesCalls().filter((call) => call === 'readLogEntries')).toHaveLength(1);
      expect(monitoringEvents).toHaveLength(1);
    });

    it('report a log that cannot be read, and an emergency launch without reason not at all', async () => {
      const failure = new Error('log unreadable');
      setOtaFailure('readLogEntries', failure);
      setOtaLaunchFacts({ isEmergencyLaunch: true, emergencyLaunchReason: null });
      await mount();
      await advanceTime(FIRST_CHECK);
      expect(recorded.exceptions).toEqual([failure]);
      // The failed read rejects before the clearing step is reached, so entries that were not
      // copied are not deleted either.
      expect(otaUpdatesCalls()).not.toContain('clearLogEntries');
      expect(monitoringEvents).toEqual([]);
      // The check runs all the same.
      expect(otaChecks()).toBe(1);
    });
  });

  describe('the store update', () => {
    it('is never asked for in a non-release build, while the over-the-air check still runs', async () => {
      mockIsRelease = false;
      storeUpdateReady();
      otaUpdateReady();
      await mount();
      await advanceTime(FIRST_CHECK);
      // The build type is tested before the store client is called, so even an available update
      // leaves no call behind.
      expect(inAppUpdatesCalls()).toEqual([]);
      expect(updateLines()).toContainEqual([
        'info',
        'not checking native update in non-release build',
      ]);
      // With the store update not ready, the same callback falls through to the bundle, whose
      // launch is a reload.
      await offered().runUpdate();
      expect(otaUpdatesCalls()).toContain('reload(spinner: false)');
    });

    it('runs when both are ready, though the bundle is downloaded as well', async () => {
      storeUpdateReady();
      otaUpdateReady();
      await mount();
      await advanceTime(FIRST_CHECK);
      expect(otaUpdatesCalls()).toContain('fetchUpdate');
      expect(events).toEqual([
        UpdatesEvents.nativeAvailable,
        UpdatesEvents.otaAvailable,
        UpdatesEvents.otaFetched,
      ]);
      expect(updateLines()).toContainEqual([
        'info',
        'available native update 413, released 2026-05-30, since release 2',
      ]);

      events = [];
      await offered().runUpdate();
      // The flow is started in the flexible mode, not the immediate one, and the earlier check is
      // not repeated.
      expect(inAppUpdatesCalls()).toEqual(['checkForUpdate', 'startUpdate(FLEXIBLE)']);
      // One choice launches one update: the bundle is already downloaded, but the app is not
      // reloaded into it while the store flow starts.
      expect(otaUpdatesCalls()).not.toContain('reload(spinner: false)');
      expect(events).toEqual([UpdatesEvents.nativeStarted]);
      expect(updateLines().slice(-4)).toEqual([
        ['info', 'update start'],
        ['info', 'starting native update flow'],
        ['info', 'update started: true'],
        ['info', 'update end'],
      ]);
    });

    it('declined sends only "native_update_cancel" and keeps the time under "updates"', async () => {
      storeUpdateReady();
      otaUpdateReady();
      await mount();
      await advanceTime(FIRST_CHECK);
      events = [];
      offered().cancelUpdate();
      // Compared with the literal name, so a changed value of the constant fails here too.
      expect(events).toEqual(['native_update_cancel']);
      expect(useUpdatesStore.getState().lastCancelTime).toBe(NOW + FIRST_CHECK);
      // The stored JSON is the bare state, without the `state` and `version` wrapper that
      // zustand's default JSON storage writes.
      expect(JSON.parse(storage.getString('updates') ?? '')).toEqual({
        lastCancelTime: NOW + FIRST_CHECK,
      });
      expect(updateLines().at(-1)).toEqual(['info', 'update cancelled by user']);
    });

    it('is not asked for 71 hours after a refusal, while a bundle is still offered', async () => {
      // Counted back from the moment of the first check, not from the mount, so the refusal is
      // exactly 71 hours old when it is compared.
      useUpdatesStore.setState({ lastCancelTime: NOW + FIRST_CHECK - 71 * HOUR });
      storeUpdateReady();
      otaUpdateReady();
      await mount();
      await advanceTime(FIRST_CHECK);
      expect(inAppUpdatesCalls()).toEqual([]);
      expect(updateLines()).toContainEqual(['info', 'native update was cancelled before']);

      const { runUpdate, cancelUpdate } = offered();
      events = [];
      cancelUpdate();
      expect(events).toEqual(['ota_update_cancel']);
      // Declining the bundle must not renew the store's pause; otherwise the 72 hours would start
      // again with each declined bundle.
      expect(useUpdatesStore.getState().lastCancelTime).toBe(NOW + FIRST_CHECK - 71 * HOUR);
      // The callbacks share no state of their own, so the same offer can still be launched after
      // its refusal was recorded.
      await runUpdate();
      expect(events).toEqual(['ota_update_cancel', UpdatesEvents.otaStarted]);
      expect(otaUpdatesCalls().at(-1)).toBe('reload(spinner: false)');
    });

    it('is asked for again once 72 hours have passed since the refusal', async () => {
      // Exactly 72 hours old at the check: the limit itself already counts as passed.
      useUpdatesStore.setState({ lastCancelTime: NOW + FIRST_CHECK - 72 * HOUR });
      storeUpdateReady();
      await mount();
      await advanceTime(FIRST_CHECK);
      expect(inAppUpdatesCalls()).toEqual(['checkForUpdate']);
      expect(open).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['already in progress', { updateAvailable: true, updateInProgress: true }],
      ['not available', { updateAvailable: false }],
    ])('is not offered when %s', async (_case, facts) => {
      setStoreUpdateFacts(facts);
      await mount();
      await advanceTime(FIRST_CHECK);
      expect(open).not.toHaveBeenCalled();
      // Neither case sends the "available" event, so an update already under way is not counted as
      // a new one.
      expect(events).toEqual([]);
    });

    it('that fails to check or to start is reported and changes nothing else', async () => {
      const failure = new Error('store unreachable');
      setInAppUpdatesFailure('checkForUpdate', failure);
      otaUpdateReady();
      await mount();
      await advanceTime(FIRST_CHECK);
      // The failure ends inside the store check. Had it escaped, the round would have stopped in
      // `runUpdateCheck` before the over-the-air check, and no bundle would be offered.
      expect(recorded.exceptions).toEqual([failure]);
      expect(updateLines()).toContainEqual(['info', 'native update check end']);
      // The bundle is still offered.
      expect(open).toHaveBeenCalledTimes(1);
    });

    it('whose flow does not start sends no start event, and a failing start is reported', async () => {
      storeUpdateReady();
      // The store answers the start request with false instead of failing, which is logged but is
      // no error.
      setStoreUpdateStarted(false);
      await mount();
      await advanceTime(FIRST_CHECK);
      const { runUpdate } = offered();
      events = [];
      await runUpdate();
      expect(events).toEqual([]);
      expect(updateLines()).toContainEqual(['info', 'update started: false']);

      const failure = new Error('flow failed');
      setInAppUpdatesFailure('startUpdate', failure);
      // `runUpdate` catches the failure itself, so its caller sees a normal end and the "update
      // end" line still follows.
      await expect(runUpdate()).resolves.toBeUndefined();
      expect(recorded.exceptions).toEqual([failure]);
      expect(updateLines().at(-1)).toEqual(['info', 'update end']);
    });
  });

  describe('the over-the-air update', () => {
    // Either mark is enough: the number 404 in `code`, or the text in `error`.
    it.each([
      ['a 404', coded({ code: 404 })],
      ['"UPDATE_NOT_FOUND"', coded({ error: 'UPDATE_NOT_FOUND' })],
    ])('that fails with %s counts as no update and is not reported', async (_case, failure) => {
      setOtaFailure('checkForUpdate', failure);
      await mount();
      await advanceTime(FIRST_CHECK);
      expect(recorded.exceptions).toEqual([]);
      expect(open).not.toHaveBeenCalled();
      expect(updateLines()).toContainEqual(['debug', 'no over-the-air update available']);
    });

    // Here the check succeeds and the download fails. A `code` holding the text "404" is not taken
    // for the number and is reported like other failures.
    it.each([
      ['a 500', coded({ code: 500 })],
      ['an error', new Error('network down')],
      ['the text 404', coded({ code: '404' })],
    ])('that fails with %s is reported', async (_case, failure) => {
      otaUpdateReady();
      setOtaFailure('fetchUpdate', failure);
      await mount();
      await advanceTime(FIRST_CHECK);
      // Monitoring receives the failure redacted: a field named "code" never leaves the app.
      expect(recorded.exceptions).toHaveLength(1);
      expect(open).not.toHaveBeenCalled();
      expect(updateLines()).toContainEqual(['info', 'over-the-air update check end']);
    });

    it('that rolls back to the build’s own bundle counts as ready and is offered', async () => {
      // Both `isAvailable` and `isNew` are false and there is no manifest, so the rollback flag
      // alone has to carry the update through check and download.
      setOtaCheckResult({ isAvailable: false, isRollBackToEmbedded: true });
      setOtaFetchResult({ isNew: false, isRollBackToEmbedded: true });
      await mount();
      await advanceTime(FIRST_CHECK);
      expect(events).toEqual([UpdatesEvents.otaAvailable, UpdatesEvents.otaFetched]);
      await offered().runUpdate();
      expect(otaUpdatesCalls().at(-1)).toBe('reload(spinner: false)');
    });

    it('whose downloaded manifest differs from the checked one sends "expoFetchMissmatch" and offers nothing', async () => {
      setOtaCheckResult({
        isAvailable: true,
        isRollBackToEmbedded: false,
        manifest: manifest('m-1'),
      });
      // Differs in id and in asset count, 2 against 1, so that the report shows which value came
      // from the check and which from the download.
      setOtaFetchResult({
        isNew: true,
        isRollBackToEmbedded: false,
        manifest: { id: 'm-2', assets: [{}] },
      });
      await mount();
      await advanceTime(FIRST_CHECK);
      expect(monitoringEvents).toEqual([
        {
          message: UpdatesMonitoringEvents.expoFetchMissmatch,
          data: {
            manifestId: 'm-1',
            manifestAssets: 2,
            fetchedManifestId: 'm-2',
            fetchedManifestAssets: 1,
          },
        },
      ]);
      expect(open).not.toHaveBeenCalled();
    });

    it('whose download gives nothing new sends "expoFetchFailed" and offers nothing', async () => {
      setOtaCheckResult({
        isAvailable: true,
        isRollBackToEmbedded: false,
        manifest: manifest('m-1'),
      });
      // No download result is set, so the double answers as it does after its reset, with `isNew`
      // false.
      await mount();
      await advanceTime(FIRST_CHECK);
      expect(monitoringEvents).toEqual([
        { message: UpdatesMonitoringEvents.expoFetchFailed, data: { isNew: false } },
      ]);
      expect(events).toEqual([UpdatesEvents.otaAvailable]);
      expect(open).not.toHaveBeenCalled();
    });

    it('is not looked for while the client is disabled or the build has no runtime version', async () => {
      expectConsoleLine('warn', '[Updates] over-the-air updates are disabled');
      expectConsoleLine('warn', '[Updates] this build has no runtime version');
      setOtaLaunchFacts({ isEnabled: false });
      await mount();
      await advanceTime(FIRST_CHECK);
      expect(updateLines()).toContainEqual(['warn', 'over-the-air updates are disabled']);

      // The same mount goes on: the next round reads the launch facts afresh, so it meets the
      // missing runtime version instead of the disabled client.
      setOtaLaunchFacts({ isEnabled: true, runtimeVersion: null });
      await advanceTime(INTERVAL);
      expect(updateLines()).toContainEqual(['warn', 'this build has no runtime version']);
      // Two rounds ran but one event was sent: a disabled client is only logged, a missing runtime
      // version is also reported.
      expect(monitoringEvents).toEqual([
        { message: UpdatesMonitoringEvents.expoNoRuntimeVersion, data: { runtimeVersion: null } },
      ]);
      expect(otaChecks()).toBe(0);
    });

    it('declined pauses nothing: the next check offers it again', async () => {
      otaUpdateReady();
      await mount();
      await advanceTime(FIRST_CHECK);
      offered().cancelUpdate();
      await advanceTime(INTERVAL);
      // No refusal time is written for a bundle, so the round 30 minutes later opens the screen a
      // second time.
      expect(open).toHaveBeenCalledTimes(2);
    });
  });
});
