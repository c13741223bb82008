import { expectConsoleLine } from '@test/consoleLines';
import { recordLogLines } from '@test/logLines';
import { recordMonitoring } from '@test/recordedMonitoring';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { lastWebView, postedMessages } from '@test/webViewDouble';
import { act, screen } from '@testing-library/react-native';

import { useStatusBarStore } from '@/components/status-bar';
import { analytics, deploymentSettings } from '@/core';
import { memoryCacheState } from '@/platform/cacheFiles/testing';
import {
  deviceLocation,
  memoryLocationState,
  resetMemoryLocation,
} from '@/platform/location/testing';
import { memoryShareSheetState } from '@/platform/share/testing';
import { memorySystemLinks } from '@/platform/systemLinks/testing';

import { ZARNWebView, type ZARNWebViewProps } from '../company/ZARNWebView';
import { setupWebViewAuth, type WebViewAccessToken, type WebViewUser } from './webViewAuth';

setupScreenHarness();
const recorded = recordMonitoring();
const lines = recordLogLines();
const PAGE = `https://lk.${deploymentSettings.linkHosts.mainDomain}/page`;
const FOLDER = 'zarn_web_view';

const logIn = jest.fn<Promise<void>, []>();
const readToken = jest.fn<Promise<WebViewAccessToken>, [() => Promise<void>]>();
const refetchUserData = jest.fn<Promise<unknown>, [{ throwOnError?: boolean }?]>();
let user: WebViewUser | null = null;

const validToken = (token: string) => ({
  token,
  issuedAt: Math.floor(Date.now() / 1000),
  expiresIn: 3600,
});

beforeEach(() => {
  user = null;
  logIn.mockReset();
  readToken.mockReset();
  refetchUserData.mockReset();
  refetchUserData.mockResolvedValue(null);
  setupWebViewAuth({
    useUserData: () => ({ user, refetchUserData }),
    logInUser: logIn,
    logOutUser: () => Promise.resolve(),
    getAccessTokenWithProactiveRefresh: readToken,
    // Every token of these tests is fresh; the lifetime check is sign-in's own.
    validateTokenByTime: () => true,
  });
  memoryShareSheetState.texts.length = 0;
  memoryShareSheetState.files.length = 0;
  memoryCacheState.folders.clear();
  memorySystemLinks.opened.length = 0;
  resetMemoryLocation();
});

afterEach(() => jest.restoreAllMocks());

const renderView = async (props: Partial<ZARNWebViewProps> = {}) =>
  renderScreen({ Component: () => <ZARNWebView source={{ uri: PAGE }} {...props} /> });

const post = async (message: unknown, url = PAGE) => {
  await lastWebView().postFromPage(message, { url });
  await advanceTime();
};

const posted = () => postedMessages(lastWebView());
const warnings = () => lines.filter(({ level }) => level === 'warn').map(({ message }) => message);
const errors = () => lines.filter(({ level }) => level === 'error').map(({ message }) => message);

describe('token answers', () => {
  it('answers a signed-out request without `required` at once with null, and signs nobody in', async () => {
    await renderView();
    await post({ type: 'ssoToken' });
    expect(posted()).toEqual([{ type: 'ssoToken', data: null }]);
    expect(logIn).not.toHaveBeenCalled();
  });

  it.each([true, 'yes'])('takes `required` %j while signed out', async (required) => {
    logIn.mockResolvedValue(undefined);
    readToken.mockResolvedValue(validToken('new'));
    await renderView();
    await post({ type: 'ssoToken', required });
    if (required === true) {
      expect(logIn).toHaveBeenCalledWith();
      expect(posted()).toEqual([{ type: 'ssoToken', data: 'new' }]);
    } else {
      expect(logIn).not.toHaveBeenCalled();
      expect(posted()).toEqual([{ type: 'ssoToken', data: null }]);
    }
  });

  it('answers null with a warning after a cancelled sign-in', async () => {
    expectConsoleLine('warn', 'Ошибка при логине');
    logIn.mockRejectedValue(new Error('Authentication cancelled'));
    await renderView();
    await post({ type: 'ssoToken', required: true });
    expect(posted()).toEqual([{ type: 'ssoToken', data: null }]);
    expect(warnings()).toContain('Ошибка при логине');
  });

  it('names the company profile in its answer', async () => {
    user = { type: 'company', id: '42' };
    readToken.mockResolvedValue(validToken('t'));
    await renderView();
    await post({ type: 'ssoToken' });
    expect(posted()).toEqual([{ type: 'ssoToken', data: 't', userId: '42' }]);
  });

  it('answers the same valid token a second time only after the user data were fetched', async () => {
    user = { type: 'person', id: '+79000000000' };
    readToken.mockResolvedValue(validToken('t'));
    let finishFetch = (): void => undefined;
    refetchUserData.mockImplementation(
      () =>
        new Promise((resolve) => {
          finishFetch = () => resolve(null);
        }),
    );
    await renderView();
    await post({ type: 'ssoToken' });
    expect(posted()).toEqual([{ type: 'ssoToken', data: 't' }]);
    await post({ type: 'ssoToken' });
    expect(posted()).toHaveLength(1);
    expect(refetchUserData).toHaveBeenCalledWith({ throwOnError: true });
    await act(async () => finishFetch());
    await advanceTime();
    expect(posted()).toEqual([
      { type: 'ssoToken', data: 't' },
      { type: 'ssoToken', data: 't' },
    ]);
  });

  it('gives no token to a page outside the company sites, and reads none', async () => {
    user = { type: 'person', id: '+79000000000' };
    readToken.mockResolvedValue(validToken('t'));
    await renderView();
    await post({ type: 'ssoToken', required: true }, 'https://evil.example/');
    expect(posted()).toEqual([{ type: 'ssoToken', data: null }]);
    expect(readToken).not.toHaveBeenCalled();
  });
});

describe('page actions', () => {
  it.each([
    [{ text: 't', url: 'u' }, 't\nu'],
    [{ url: 'u' }, 'u'],
    [{ text: 't' }, 't\n'],
  ])('shares %j as %j', async (data, message) => {
    await renderView();
    await post({ type: 'share', data });
    expect(memoryShareSheetState.texts.map((content) => content.message)).toEqual([message]);
  });

  it('sends page metrics as clicks or events by their name', async () => {
    const click = jest.spyOn(analytics, 'captureClick');
    const event = jest.spyOn(analytics, 'captureEvent');
    await renderView();
    await post({ type: 'metrics', name: 'click_pay', data: { a: 1 } });
    await post({ type: 'metrics', name: 'pay_click_', data: { b: 'x' } });
    expect(click.mock.calls).toEqual([[{ name: 'click_pay', data: { a: 1 } }]]);
    expect(event.mock.calls).toEqual([[{ name: 'pay_click_', data: { b: 'x' } }]]);
  });

  it.each([
    [{ url: 'https://x.example/' }, ['https://x.example/'], false],
    [{ url: 'intent://x' }, [], true],
    [{}, [], false],
  ])('opens %j in the browser: %j', async (data, expected, refused) => {
    if (refused) expectConsoleLine('warn', '[WebViewBridge] openBrowser: not a web link');
    await renderView();
    await post({ type: 'openBrowser', data });
    expect(memorySystemLinks.opened).toEqual(expected);
  });

  it('keeps one status-bar entry of the view and pops it when the view goes', async () => {
    const before = useStatusBarStore.getState().styles;
    await renderView();
    await post({ type: 'statusBarStyle', style: 'dark' });
    await post({ type: 'statusBarStyle', style: 'light' });
    const styles = useStatusBarStore.getState().styles;
    expect(styles).toHaveLength(before.length + 1);
    expect(styles.at(-1)?.style).toBe('light');
    await act(async () => screen.unmount());
    expect(useStatusBarStore.getState().styles).toEqual(before);
  });

  it('deletes the view folder when the view goes', async () => {
    await renderView();
    expect(memoryCacheState.folders.has(FOLDER)).toBe(true);
    await act(async () => screen.unmount());
    expect(memoryCacheState.folders.has(FOLDER)).toBe(false);
  });

  it('calls the screen for close, non-bridge messages and "href"; ignores console and banners', async () => {
    expectConsoleLine('warn', 'Получено неизвестное сообщение');
    const onMessage = jest.fn();
    const onCloseMessage = jest.fn();
    await renderView({ onMessage, onCloseMessage });
    await post({ type: 'close' });
    await post({ type: 'href', href: 'x' });
    await post('not json');
    await post({ type: 'console', logType: 'info', message: 'm' });
    await post({ type: 'information-empty' });
    await post({ type: 'super-banners-params' });
    expect(onCloseMessage).toHaveBeenCalledTimes(1);
    expect(
      onMessage.mock.calls.map(
        ([event]) => (event as { nativeEvent: { data: string } }).nativeEvent.data,
      ),
    ).toEqual([JSON.stringify({ type: 'href', href: 'x' }), 'not json']);
    expect(posted()).toEqual([]);
  });
});

describe('position answers', () => {
  it('answers null before the permission status is read', async () => {
    memoryLocationState.permission = { granted: true, canAskAgain: true };
    memoryLocationState.position = { coords: { latitude: 55.7558, longitude: 37.6173 } };
    jest.spyOn(deviceLocation, 'getPermission').mockReturnValue(new Promise(() => undefined));
    await renderView();
    await post({ type: 'geo' });
    expect(posted()).toEqual([{ type: 'geo', data: null }]);
    expect(memoryLocationState.positionRequests).toEqual([]);
  });

  it('answers the position under a granted permission, with high accuracy and no dialog', async () => {
    memoryLocationState.permission = { granted: true, canAskAgain: true };
    memoryLocationState.position = { coords: { latitude: 55.7558, longitude: 37.6173 } };
    await renderView();
    await post({ type: 'geo' });
    expect(posted()).toEqual([{ type: 'geo', data: { long: '37.6173', lat: '55.7558' } }]);
    expect(memoryLocationState.positionRequests).toEqual([
      { highAccuracy: true, mayShowSettingsDialog: false },
    ]);
  });

  it('logs, reports and answers null when the position fails', async () => {
    expectConsoleLine('error', '[Geo] Ошибка при получении геоданных');
    memoryLocationState.permission = { granted: true, canAskAgain: true };
    memoryLocationState.position = new Error('no fix');
    await renderView();
    await post({ type: 'geo' });
    expect(posted()).toEqual([{ type: 'geo', data: null }]);
    expect(errors()).toContain('Ошибка при получении геоданных');
    expect(recorded.exceptions).toContainEqual(new Error('no fix'));
  });
});

describe('file messages', () => {
  const BYTES = 'JVBERi0='; // "%PDF-"

  it('saves under the last part of the name in the view folder and shares it', async () => {
    await renderView();
    await post({ type: 'file', data: BYTES, meta: { fileName: '../a/b.pdf' } });
    expect([...(memoryCacheState.folders.get(FOLDER)?.keys() ?? [])]).toEqual(['b.pdf']);
    expect(memoryShareSheetState.files).toEqual([`file:///cache/${FOLDER}/b.pdf`]);
  });

  it.each([undefined, '', '..'])('names a file %j with a UUID', async (fileName) => {
    await renderView();
    await post({ type: 'file', data: BYTES, meta: fileName === undefined ? {} : { fileName } });
    const names = [...(memoryCacheState.folders.get(FOLDER)?.keys() ?? [])];
    expect(names).toEqual([
      expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
    ]);
  });

  it('writes and shares nothing for data that is no Base64, with one warning', async () => {
    expectConsoleLine('warn', '[Share] file data is not Base64: nothing saved');
    await renderView();
    const before = warnings().length;
    await post({ type: 'file', data: '@@', meta: { fileName: 'x.pdf' } });
    expect(memoryCacheState.folders.get(FOLDER)?.size).toBe(0);
    expect(memoryShareSheetState.files).toEqual([]);
    expect(warnings().length - before).toBe(1);
  });

  it('still opens the share sheet when the write fails', async () => {
    expectConsoleLine(
      'error',
      '[Share] Ошибка при сохранении файла file:///cache/zarn_web_view/b.pdf',
    );
    await renderView();
    memoryCacheState.nextFailure = { operation: 'write', error: new Error('disk full') };
    await post({ type: 'file', data: BYTES, meta: { fileName: 'b.pdf' } });
    const uri = `file:///cache/${FOLDER}/b.pdf`;
    expect(errors()).toContain(`Ошибка при сохранении файла ${uri}`);
    expect(recorded.exceptions).toContainEqual(new Error('disk full'));
    expect(memoryShareSheetState.files).toEqual([uri]);
  });
});
