/*
 * Follows the ad sync from two sides: within the home screen, to see when its web view comes and
 * goes, and on its own, to see what it loads, reports and lets navigate. The home-screen test
 * needs the module-level flag still unset, so it has to stay ahead of whatever else mounts the
 * home screen here. The later tests render AdsyncWebView directly, which bypasses the once-per-run
 * claim and gives each of them a page. Messages and load requests go in through the web view
 * double, and results are read from recorded log lines and a spy on monitoring.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { loadIsolated } from '@test/loadIsolated';
import { recordLogLines } from '@test/logLines';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { setReachable } from '@test/setReachable';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { lastWebView, mountedWebViews } from '@test/webViewDouble';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type UserProfile } from '@/auth';
import { AppBuildInfo, deploymentSettings, eventBus, monitoring } from '@/core';
import { t } from '@/localisation';
import { applicationNameForUserAgent } from '@/webview/loading/useApplicationNameForUserAgent';

import { MainDashboard } from '../homeScreens';
import { HeaderTestIds } from '../screen/testIds';
import { adsyncPage } from './adsyncPage';
import { AdsyncWebView } from './AdsyncWebView';

setupScreenHarness();
const lines = recordLogLines();

const person: UserProfile = { type: 'person', id: '79001234567', title: 'Анна' };
/**
 * Filters at call time, so a test calls it after the message was posted. Picking three fields
 * keeps toEqual independent of whatever else a recorded line holds.
 */
const adsyncLines = () =>
  lines
    .filter(({ name }) => name === 'Adsync')
    .map(({ level, message, details }) => ({ level, message, details }));

// The signed-in person and the spies on the shared monitoring object would outlast a test that
// stops halfway, so both are undone here and not in the tests.
afterEach(() => {
  signOutPerson();
  jest.restoreAllMocks();
});

describe('the ad sync on the home screen', () => {
  // The first test of the file is the first mount in its process.
  it('shows one page per process, once the start screen is in view, and not again after offline and online or a user change', async () => {
    setReachable(true);
    await renderScreen(MainDashboard, { name: 'MainDashboard' });
    expect(mountedWebViews()).toHaveLength(0);

    // The view behind the claim comes through a lazy import, so even after this event it needs the
    // time step below before it is in the tree.
    await act(() => eventBus.emit('SPLASH_SCREEN_CLOSE'));
    await advanceTime(100);
    expect(mountedWebViews()).toHaveLength(1);
    const page = lastWebView();

    // Another user keeps the page: the sync stands beside the body that changes.
    signInPerson(person);
    await advanceTime(100);
    expect(mountedWebViews()).toEqual([page]);

    // Offline drops it; back online it is not made again.
    setReachable(false);
    signOutPerson();
    await advanceTime(100);
    // With the header gone the whole screen has been replaced, which unmounts the sync together
    // with its page.
    expect(screen.queryByTestId(HeaderTestIds.root)).toBeNull();
    expect(mountedWebViews()).toHaveLength(0);
    setReachable(true);
    await fireEvent.press(screen.getByText(t('core.errors.loadingError.reload')));
    await advanceTime(100);
    // The header is back, so the missing web view below is due to the spent claim and not to an
    // empty screen.
    expect(screen.getByTestId(HeaderTestIds.root)).toBeTruthy();
    expect(mountedWebViews()).toHaveLength(0);
  });

  it('syncs again in a new run of the app', () => {
    // An isolated load gives a module instance with its own flag, which stands for a new process;
    // setting it leaves the flag of the shared module alone.
    const fresh = loadIsolated(() => require('./adSyncState') as typeof import('./adSyncState'));
    expect(fresh.hasSyncedAd()).toBe(false);
    fresh.setAdSynced();
    expect(fresh.hasSyncedAd()).toBe(true);
  });
});

describe('the sync page', () => {
  it('is an invisible inline page with the app user agent, any origin and no address of its own', async () => {
    await render(<AdsyncWebView />);
    const { props } = lastWebView();
    expect(props.source).toEqual({ html: adsyncPage(deploymentSettings.adSyncHost) });
    // AdsyncWebView sets none of the next three props itself. They come from AppWebView, so a
    // change of its defaults shows up here.
    expect(props.applicationNameForUserAgent).toBe(
      applicationNameForUserAgent(AppBuildInfo.version),
    );
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.webviewDebuggingEnabled).toBe(!AppBuildInfo.isRelease);
    expect(props.style).toMatchObject({ width: 1, height: 1, backgroundColor: 'transparent' });
  });

  it('loads the script and its pixel from the ad-sync host', () => {
    const html = adsyncPage('sync.example.net');
    expect(html).toContain('<html lang="ru">');
    expect(html).toContain('<meta charset="utf-8">');
    // The quotes belong to the string literal assigned to script.src, while the pixel address
    // below sits in an HTML attribute; the two are escaped differently but carry the same query.
    expect(html).toContain('"https://sync.example.net/match/sp.js?sadd=48"');
    expect(html).toContain('<img src="https://sync.example.net/match/sp?sadd=48"');
    expect(html).toContain("send('adsync:loaded')");
    expect(html).toContain("send('adsync:error: ' + (message ? message : 'unknown'))");
  });

  it('logs the warning "Скрипт успешно загружен" when the script has loaded', async () => {
    // Success is logged at warn level, hence the expected console line, yet it must not reach
    // monitoring.
    expectConsoleLine('warn', '[Adsync] Скрипт успешно загружен');
    const captureEvent = jest.spyOn(monitoring, 'captureEvent');
    await render(<AdsyncWebView />);
    await lastWebView().postFromPage('adsync:loaded');
    expect(adsyncLines()).toEqual([
      { level: 'warn', message: 'Скрипт успешно загружен', details: [] },
    ]);
    expect(captureEvent).not.toHaveBeenCalled();
  });

  it('logs one error and sends one monitoring event with the whole message when the script fails', async () => {
    expectConsoleLine('error', '[Adsync] Ошибка при инициализации скрипта');
    // The spy does nothing, so the real captureEvent does not run during the test.
    const captureEvent = jest.spyOn(monitoring, 'captureEvent').mockImplementation(() => undefined);
    await render(<AdsyncWebView />);
    await lastWebView().postFromPage('adsync:error: unknown');
    expect(adsyncLines()).toEqual([
      {
        level: 'error',
        message: 'Ошибка при инициализации скрипта',
        details: ['adsync:error: unknown'],
      },
    ]);
    expect(captureEvent).toHaveBeenCalledTimes(1);
    expect(captureEvent).toHaveBeenCalledWith('Ошибка при инициализации скрипта', {
      data: 'adsync:error: unknown',
    });
  });

  // The loaded message is compared whole, so one trailing space is enough to drop it. Errors are
  // matched by prefix, which none of these rows has, and the empty string falls through both
  // checks.
  it.each(['adsync:loaded ', 'loaded', '{"type":"close"}', ''])(
    'ignores any other message: %j',
    async (message) => {
      const captureEvent = jest.spyOn(monitoring, 'captureEvent');
      await render(<AdsyncWebView />);
      await lastWebView().postFromPage(message);
      expect(adsyncLines()).toEqual([]);
      expect(captureEvent).not.toHaveBeenCalled();
    },
  );

  // Scheme and host must both match, with about:blank as the one exception. The row with an x
  // directly before the host shows why the host is compared whole: a check of the ending alone
  // would let it through.
  it.each([
    ['the inline page', 'about:blank', true],
    ['a page of the ad-sync host', `https://${deploymentSettings.adSyncHost}/match/x`, true],
    ['another host', 'https://evil.example.com/', false],
    ['a host that only ends like it', `https://x${deploymentSettings.adSyncHost}/`, false],
    ['the host over plain http', `http://${deploymentSettings.adSyncHost}/`, false],
    ['another scheme', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('on %s (%s) lets it load: %s', async (_case, url, allowed) => {
    // Only a refusal logs, so the expected line is declared just for the rows that are turned
    // down.
    if (!allowed) expectConsoleLine('warn', '[Adsync] navigation refused');
    await render(<AdsyncWebView />);
    expect(await lastWebView().requestLoad(url)).toBe(allowed);
  });
});
