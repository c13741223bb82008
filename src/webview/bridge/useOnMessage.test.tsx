/*
 * Drives the bridge through a rendered ZARNWebView: a test posts messages as a page would and
 * checks the answers injected back, the log lines and the in-memory doubles for sharing, files,
 * links and location. Sign-in is replaced by mocks handed to setupWebViewAuth, which share the
 * module's `user` variable. A test therefore sets `user`, the mocks and the location state first,
 * then renders, then posts. Slow answers are made with promises the test resolves itself, so that
 * the page can move in between.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { recordLogLines } from '@test/logLines';
import { recordMonitoring } from '@test/recordedMonitoring';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import {
  lastWebView,
  postedMessages,
  postsInDocument,
  type WebViewDouble,
} from '@test/webViewDouble';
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
/**
 * The host lies under the configured main domain, so the page counts as a company site and may get
 * tokens. The moved-page tests also take its origin as the one that asked.
 */
const PAGE = `https://lk.${deploymentSettings.linkHosts.mainDomain}/page`;
/**
 * Repeats the folder name of the file message hook on purpose as a literal: if the name changes
 * there, the folder tests here fail.
 */
const FOLDER = 'zarn_web_view';

const logIn = jest.fn<Promise<void>, []>();
const readToken = jest.fn<Promise<WebViewAccessToken>, [() => Promise<void>]>();
const refetchUserData = jest.fn<Promise<unknown>, [{ throwOnError?: boolean }?]>();
/**
 * The mocked useUserData reads this variable each time it is called. Assigning it does not
 * rerender anything, so a test sets it before renderView.
 */
let user: WebViewUser | null = null;

/**
 * Date.now() counts milliseconds and `issuedAt` whole seconds: 1700000000999 becomes 1700000000.
 * It is worked out at the call, so a token is as old as the moment it was made.
 */
const validToken = (token: string) => ({
  token,
  issuedAt: Math.floor(Date.now() / 1000),
  expiresIn: 3600,
});

// mockReset drops implementations as well as calls, so `logIn` and `readToken` return undefined,
// not a promise, until a test gives them a result. `refetchUserData` gets a default here, and a
// test overrides it when the fetch has to hang.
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
  // The doubles' records outlive a test. They are emptied here so that the exact lists expected
  // below hold what the current test caused and nothing from the one before.
  memoryShareSheetState.texts.length = 0;
  memoryShareSheetState.files.length = 0;
  memoryCacheState.folders.clear();
  memorySystemLinks.opened.length = 0;
  resetMemoryLocation();
});

// Puts back spied methods such as `getPermission`; left in place, its promise that never settles
// would keep later tests from reading a permission.
afterEach(() => jest.restoreAllMocks());

/**
 * The props are spread after `source`, so a test can replace the page as well as add handlers.
 */
const renderView = async (props: Partial<ZARNWebViewProps> = {}) =>
  renderScreen({ Component: () => <ZARNWebView source={{ uri: PAGE }} {...props} /> });

/**
 * `url` is the address the message is sent from, which decides whether the sender may have a
 * token. Objects reach the view as JSON and strings unchanged, so a test can send broken text. The
 * wait afterwards lets answers that are not held back arrive before the asserts.
 */
const post = async (message: unknown, url = PAGE) => {
  await lastWebView().postFromPage(message, { url });
  await advanceTime();
};

/**
 * Looks up the latest view at each call, so it can be used again after further messages to see
 * what has been added.
 */
const posted = () => postedMessages(lastWebView());
/**
 * These are messages without the logger's name: the console line '[Geo] Ошибка при получении
 * геоданных' appears in the recorded lines as the text after the bracket.
 */
const warnings = () => lines.filter(({ level }) => level === 'warn').map(({ message }) => message);
const errors = () => lines.filter(({ level }) => level === 'error').map(({ message }) => message);

describe('token answers', () => {
  it('answers a signed-out request without `required` at once with null, and signs nobody in', async () => {
    await renderView();
    await post({ type: 'ssoToken' });
    expect(posted()).toEqual([{ type: 'ssoToken', data: null }]);
    expect(logIn).not.toHaveBeenCalled();
  });

  // A sign-in starts for the boolean true alone. The text 'yes' is truthy, yet it counts as no
  // `required` at all, and the request still gets its null answer instead of being dropped as a
  // bad message.
  it.each([true, 'yes'])('takes `required` %j while signed out', async (required) => {
    logIn.mockResolvedValue(undefined);
    readToken.mockResolvedValue(validToken('new'));
    await renderView();
    await post({ type: 'ssoToken', required });
    if (required === true) {
      // The empty argument list is part of the check: nothing from the page's message is handed on
      // to sign-in.
      expect(logIn).toHaveBeenCalledWith();
      expect(posted()).toEqual([{ type: 'ssoToken', data: 'new' }]);
    } else {
      expect(logIn).not.toHaveBeenCalled();
      expect(posted()).toEqual([{ type: 'ssoToken', data: null }]);
    }
  });

  // The rejection must end in an answer: without one the page would wait for its token for good.
  it('answers null with a warning after a cancelled sign-in', async () => {
    expectConsoleLine('warn', 'Ошибка при логине');
    logIn.mockRejectedValue(new Error('Authentication cancelled'));
    await renderView();
    await post({ type: 'ssoToken', required: true });
    expect(posted()).toEqual([{ type: 'ssoToken', data: null }]);
    expect(warnings()).toContain('Ошибка при логине');
  });

  // A user of type 'company' adds `userId` to the answer. For a 'person', as in the next test, the
  // field is absent, which keeps the id, there a phone number, out of the page.
  it('names the company profile in its answer', async () => {
    user = { type: 'company', id: '42' };
    readToken.mockResolvedValue(validToken('t'));
    await renderView();
    await post({ type: 'ssoToken' });
    expect(posted()).toEqual([{ type: 'ssoToken', data: 't', userId: '42' }]);
  });

  // The first request is answered at once with 't'. The second reads the same 't', which sets off
  // a fetch of the user data, and the answer waits for it: one message while the fetch hangs, two
  // after it ends.
  it('answers the same valid token a second time only after the user data were fetched', async () => {
    user = { type: 'person', id: '+79000000000' };
    readToken.mockResolvedValue(validToken('t'));
    // Does nothing until the mocked fetch runs and replaces it, so it must be called after the
    // second request, not before.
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

  // Everything else favours a token here: a user is signed in, a valid token is ready and
  // `required` is true. The sender's address alone turns the answer into null, and it does so
  // before the token is read.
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
  // The line break belongs to the text, not to the link: 't' alone becomes 't' plus a break, while
  // 'u' alone has no break before it.
  it.each([
    [{ text: 't', url: 'u' }, 't\nu'],
    [{ url: 'u' }, 'u'],
    [{ text: 't' }, 't\n'],
  ])('shares %j as %j', async (data, message) => {
    await renderView();
    await post({ type: 'share', data });
    expect(memoryShareSheetState.texts.map((content) => content.message)).toEqual([message]);
  });

  // The start of the name decides. 'click_pay' is a click; 'pay_click_' contains the same letters
  // further on and stays an event. Comparing the full call lists also shows that neither message
  // was sent both ways.
  it('sends page metrics as clicks or events by their name', async () => {
    const click = jest.spyOn(analytics, 'captureClick');
    const event = jest.spyOn(analytics, 'captureEvent');
    await renderView();
    await post({ type: 'metrics', name: 'click_pay', data: { a: 1 } });
    await post({ type: 'metrics', name: 'pay_click_', data: { b: 'x' } });
    expect(click.mock.calls).toEqual([[{ name: 'click_pay', data: { a: 1 } }]]);
    expect(event.mock.calls).toEqual([[{ name: 'pay_click_', data: { b: 'x' } }]]);
  });

  // Two ways to open nothing: a link of another scheme is refused with a warning, while a message
  // without a link is passed over silently. The third column tells which of the two is expected.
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

  // The second style replaces the view's own entry instead of adding one, so the list grows by one
  // and not by two. `before` is taken ahead of the render, so entries already in the store do not
  // disturb the comparison.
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

  // The folder is there as soon as the view is shown, before any file arrives, and unmounting
  // removes it together with what was saved in it.
  it('deletes the view folder when the view goes', async () => {
    await renderView();
    expect(memoryCacheState.folders.has(FOLDER)).toBe(true);
    await act(async () => screen.unmount());
    expect(memoryCacheState.folders.has(FOLDER)).toBe(false);
  });

  // Messages part three ways: 'close' goes to its own handler, 'href' and text that is not JSON go
  // to the screen's `onMessage` with the event's text unchanged, and the last three reach neither
  // handler. None of them is answered.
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
  // The stored permission is granted and a position is ready, but `getPermission` never settles,
  // so the view does not know it yet. An unread status counts as no permission, and the position
  // is not even requested.
  it('answers null before the permission status is read', async () => {
    memoryLocationState.permission = { granted: true, canAskAgain: true };
    memoryLocationState.position = { coords: { latitude: 55.7558, longitude: 37.6173 } };
    jest.spyOn(deviceLocation, 'getPermission').mockReturnValue(new Promise(() => undefined));
    await renderView();
    await post({ type: 'geo' });
    expect(posted()).toEqual([{ type: 'geo', data: null }]);
    expect(memoryLocationState.positionRequests).toEqual([]);
  });

  // The coordinates leave as text under `long` and `lat`: the number 37.6173 becomes '37.6173'.
  // The recorded request shows the options, which forbid the settings dialog for a request that
  // comes from a page.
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

  // An Error stored as the position makes the request fail. The failure has to show in three
  // places: the log, the monitoring record and a null answer, so that the page is not left
  // waiting.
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

  // '../a/b.pdf' is cut down to what follows the last slash, so no part of the page's path can
  // lead out of the view folder.
  it('saves under the last part of the name in the view folder and shares it', async () => {
    await renderView();
    await post({ type: 'file', data: BYTES, meta: { fileName: '../a/b.pdf' } });
    expect([...(memoryCacheState.folders.get(FOLDER)?.keys() ?? [])]).toEqual(['b.pdf']);
    expect(memoryShareSheetState.files).toEqual([`file:///cache/${FOLDER}/b.pdf`]);
  });

  // None of these gives a usable file name: one is missing, one is empty and '..' would mean the
  // parent folder. The pattern is that of a version 4 UUID, with 4 opening the third group and 8,
  // 9, a or b the fourth.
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

  // '@@' is a string, so the message itself is accepted; it is the decoding that refuses it. The
  // size is 0 and not undefined because the folder exists from the moment the view is shown.
  it('writes and shares nothing for data that is no Base64, with one warning', async () => {
    expectConsoleLine('warn', '[Share] file data is not Base64: nothing saved');
    await renderView();
    // Counted after the render, so that a warning from mounting would not be taken for one the
    // message caused.
    const before = warnings().length;
    await post({ type: 'file', data: '@@', meta: { fileName: 'x.pdf' } });
    expect(memoryCacheState.folders.get(FOLDER)?.size).toBe(0);
    expect(memoryShareSheetState.files).toEqual([]);
    expect(warnings().length - before).toBe(1);
  });

  // A failed write is logged and reported but does not stop the sharing: the sheet is opened with
  // the same uri the file would have had.
  it('still opens the share sheet when the write fails', async () => {
    expectConsoleLine(
      'error',
      '[Share] Ошибка при сохранении файла file:///cache/zarn_web_view/b.pdf',
    );
    await renderView();
    // Set after the render, so that the failure is kept for the write of the posted file and does
    // not touch the work done on mounting.
    memoryCacheState.nextFailure = { operation: 'write', error: new Error('disk full') };
    await post({ type: 'file', data: BYTES, meta: { fileName: 'b.pdf' } });
    const uri = `file:///cache/${FOLDER}/b.pdf`;
    expect(errors()).toContain(`Ошибка при сохранении файла ${uri}`);
    expect(recorded.exceptions).toContainEqual(new Error('disk full'));
    expect(memoryShareSheetState.files).toEqual([uri]);
  });
});

// An answer belongs to the origin that asked for it. Two checks keep it there: the view injects no
// script once it knows of another origin, and the script compares `location.origin` itself before
// it posts, for a page that changed without the view knowing yet.
describe('answers for a page that moved on', () => {
  const ORIGIN = new URL(PAGE).origin;
  // Shares the main domain with PAGE and is a company site too, but its host differs, so it is
  // another origin and must not get an answer meant for PAGE.
  const OTHER_COMPANY_HOST = `https://b2b.${deploymentSettings.linkHosts.mainDomain}/`;
  const EVIL = 'https://evil.example/collect';

  // Looks at the injected scripts as text, to prove that none was sent at all. The answer is JSON
  // written as a string literal inside the script, so its quotes stand there with a backslash, and
  // the search text has to include those.
  const answerScripts = (type: string) =>
    lastWebView()
      .injectedScripts()
      .filter((script) => script.includes(`\\"type\\":\\"${type}\\"`));

  type Move = (view: WebViewDouble) => Promise<void>;
  // Each row has a label, whether the answer may still arrive, and the move. A start of a load, a
  // navigation state and an end of a load must each be enough on its own to tell the view of a new
  // address. The whole origin counts: '/next' keeps the answer, while http in place of https loses
  // it.
  const MOVES: [string, boolean, Move][] = [
    ['stays on the page', true, async () => undefined],
    ['opens another page of its origin', true, (view) => view.loadStart({ url: `${ORIGIN}/next` })],
    ['posts a form to another site', false, (view) => view.loadStart({ url: EVIL })],
    [
      'is sent to another site',
      false,
      (view) => view.navigationState({ url: EVIL, canGoBack: true }),
    ],
    ['ends a load on another site', false, (view) => view.loadEnd({ url: EVIL })],
    [
      'drops to plain http',
      false,
      (view) => view.loadStart({ url: PAGE.replace('https:', 'http:') }),
    ],
    ['opens another company host', false, (view) => view.loadStart({ url: OTHER_COMPANY_HOST })],
    [
      'leaves and comes back',
      true,
      async (view) => {
        // What counts is where the view stands when the answer comes: passing through another site
        // does not cancel the request if the page is back on its origin by then.
        await view.loadStart({ url: EVIL });
        await view.loadEnd({ url: `${ORIGIN}/back` });
      },
    ],
  ];

  it.each(MOVES)(
    'a token that arrives after the page %s is delivered: %s',
    async (_, delivered, move) => {
      user = { type: 'company', id: '42' };
      let release = (): void => undefined;
      // The token hangs until `release` is called, which puts the move surely between request and
      // answer. `release` gets its real body when `readToken` runs, so it is of use only after the
      // post.
      readToken.mockImplementation(
        () => new Promise((resolve) => (release = () => resolve(validToken('secret-t')))),
      );
      await renderView();
      await post({ type: 'ssoToken' });
      await move(lastWebView());
      await act(async () => release());
      await advanceTime();
      const scripts = answerScripts('ssoToken');
      if (!delivered) {
        expect(scripts).toEqual([]);
        return;
      }
      expect(posted()).toEqual([{ type: 'ssoToken', data: 'secret-t', userId: '42' }]);
      const [script = ''] = scripts;
      // Runs the script as a document of the asking origin would. The post must name that origin
      // as its target instead of '*', so the browser checks the receiver once more.
      expect(postsInDocument(script, ORIGIN)).toEqual([
        { data: JSON.stringify(posted()[0]), targetOrigin: ORIGIN },
      ]);
      // The document itself refuses it when another site's page stands there by now.
      expect(postsInDocument(script, new URL(EVIL).origin)).toEqual([]);
    },
  );

  // The wait here is the sign-in itself. `readToken` is expected to have been called, so what is
  // tested is that a token already read is held back, not that the request was given up earlier.
  it('drops the token of a required sign-in when the page left while the user signed in', async () => {
    let finishSignIn = (): void => undefined;
    logIn.mockImplementation(() => new Promise((resolve) => (finishSignIn = resolve)));
    readToken.mockResolvedValue(validToken('secret-t'));
    await renderView();
    await post({ type: 'ssoToken', required: true });
    await lastWebView().loadStart({ url: EVIL });
    await act(async () => finishSignIn());
    await advanceTime();
    expect(readToken).toHaveBeenCalled();
    expect(answerScripts('ssoToken')).toEqual([]);
  });

  it.each(MOVES)(
    'a position that arrives after the page %s is delivered: %s',
    async (_, delivered, move) => {
      memoryLocationState.permission = { granted: true, canAskAgain: true };
      let release = (): void => undefined;
      jest.spyOn(deviceLocation, 'getCurrentPosition').mockImplementation(
        () =>
          new Promise((resolve) => {
            release = () => resolve({ coords: { latitude: 55.7558, longitude: 37.6173 } });
          }),
      );
      await renderView();
      // The permission status has to be read before the request: otherwise the answer would be
      // null at once and the held position would never be asked for.
      await advanceTime();
      await post({ type: 'geo' });
      await move(lastWebView());
      await act(async () => release());
      await advanceTime();
      const scripts = answerScripts('geo');
      if (!delivered) {
        expect(scripts).toEqual([]);
        return;
      }
      expect(posted()).toEqual([{ type: 'geo', data: { long: '37.6173', lat: '55.7558' } }]);
      expect(postsInDocument(scripts[0] ?? '', new URL(EVIL).origin)).toEqual([]);
    },
  );

  // A refusal carries nothing about the user, so it is not tied to an origin as a token is: the
  // sender's address differs from the one the view opened, and null is posted all the same.
  it('still answers a page outside the company sites with null, to whatever page is shown', async () => {
    user = { type: 'person', id: '+79000000000' };
    await renderView();
    await post({ type: 'ssoToken' }, EVIL);
    expect(posted()).toEqual([{ type: 'ssoToken', data: null }]);
  });
});

describe('messages of any shape', () => {
  // 6,000 lists inside each other: about 12 kB of text, deeper than JSON.stringify can go.
  const DEEP = `${'['.repeat(6000)}${']'.repeat(6000)}`;
  // One repeated letter makes a copy of the page's content easy to find in a log line.
  const HUGE = 'x'.repeat(2_000_000);
  // The two warnings mark two stages. FAILED comes from the guard around the handler when
  // something throws; UNKNOWN comes from the parser when the text is not JSON or does not fit the
  // schema, and has no logger name in front.
  const FAILED = '[WebViewBridge] page message failed';
  const UNKNOWN = 'Получено неизвестное сообщение';

  // Each text, then the warn line it costs (none when the bridge takes it as it is).
  const CASES: [string, string, string | undefined][] = [
    ['deep metrics data', `{"type":"metrics","name":"n","data":{"a":${DEEP}}}`, FAILED],
    ['deep click data', `{"type":"metrics","name":"click_n","data":{"a":{"b":${DEEP}}}}`, FAILED],
    ...[
      '{"type":"ssoToken"',
      '{"type":"close"',
      '{"type":"share","data":{"text":"t"}',
      '{"type":"file","data":"QQ==","meta":{}',
      '{"type":"geo"',
      '{"type":"DOMContentLoaded"',
      '{"type":"openBrowser","data":{}',
      '{"type":"statusBarStyle","style":"dark"',
      '{"type":"console","logType":"info","message":"m"',
      '{"type":"information-show","data":{}',
      '{"type":"information-click","href":"h","data":{}',
      '{"type":"super-banners-params"',
      '{"type":"information-empty"',
      '{"type":"super-information-empty-params"',
    ].map((start): [string, string, undefined] => [
      `deep ${start}`,
      `${start},"deep":${DEEP}}`,
      undefined,
    ]),
    [
      'huge metrics',
      JSON.stringify({ type: 'metrics', name: 'n', data: { a: [HUGE] } }),
      undefined,
    ],
    ['huge share', JSON.stringify({ type: 'share', data: { text: HUGE } }), undefined],
    ['huge token request', JSON.stringify({ type: 'ssoToken', pad: HUGE }), undefined],
    [
      'huge console line',
      JSON.stringify({ type: 'console', logType: 'info', message: HUGE }),
      undefined,
    ],
    ['huge unknown type', JSON.stringify({ type: HUGE }), UNKNOWN],
    ['huge non-JSON text', HUGE, UNKNOWN],
    ['truncated JSON', '{"type":"close"', UNKNOWN],
    ['share data of a number', '{"type":"share","data":5}', UNKNOWN],
    ['file data of a list', '{"type":"file","data":[1],"meta":{}}', UNKNOWN],
    ['metrics name of a number', '{"type":"metrics","name":5}', UNKNOWN],
    ['status bar style of a record', '{"type":"statusBarStyle","style":{}}', UNKNOWN],
    ['browser data of a text', '{"type":"openBrowser","data":"https://a.example/"}', UNKNOWN],
    ['click link of a number', '{"type":"information-click","href":5,"data":{}}', UNKNOWN],
    [
      'share data only in a prototype',
      '{"type":"share","__proto__":{"data":{"text":"t"}}}',
      UNKNOWN,
    ],
    [
      'metrics data with a prototype key',
      '{"type":"metrics","name":"n","data":{"__proto__":{"a":1}}}',
      undefined,
    ],
    ['a type of a number', '{"type":5}', UNKNOWN],
  ];

  // Sends the text as it stands, since building it from an object would lose broken JSON and
  // `__proto__` keys. A case may cost no warning or one, never more, even when it passes both the
  // parser and the guard.
  it.each(CASES)('%s costs only itself', async (_, text, warning) => {
    if (warning !== undefined) expectConsoleLine('warn', warning);
    const onCloseMessage = jest.fn();
    await renderView({ onCloseMessage, onMessage: jest.fn() });
    await post(text);
    expect(warnings().length).toBeLessThanOrEqual(1);
    // Whatever the page sent, no warning carries its content.
    for (const line of lines.filter(({ level }) => level !== 'debug')) {
      // A run of 1,000 letters, not the full 2,000,000, also catches a shortened copy of the text.
      expect(JSON.stringify(line.details)).not.toContain('x'.repeat(1000));
    }
    // The view still takes the next message.
    const closes = onCloseMessage.mock.calls.length;
    // The case may itself be a valid 'close', as the deep one is, so the handler's calls are
    // counted first and one more is expected, not exactly one.
    await post({ type: 'close' });
    expect(onCloseMessage).toHaveBeenCalledTimes(closes + 1);
  });

  // The nesting exhausts the stack, which the engine reports as a RangeError. The guard reads the
  // type again from the text and logs it with the error's name; comparing the whole line shows
  // that 'secret-name' is not in it.
  it('names only the type and the kind of error of a failing message', async () => {
    expectConsoleLine('warn', FAILED);
    await renderView();
    await post(`{"type":"metrics","name":"secret-name","data":{"a":${DEEP}}}`);
    expect(lines.filter(({ level }) => level === 'warn')).toEqual([
      {
        level: 'warn',
        name: 'WebViewBridge',
        message: 'page message failed',
        details: [{ type: 'metrics', error: 'RangeError' }],
      },
    ]);
  });

  // JSON.parse keeps `__proto__` as an ordinary own key. Copied by plain assignment it would
  // become the prototype, and `required` would then read as true and start a sign-in.
  it('signs nobody in for a `required` that comes only through a prototype key', async () => {
    await renderView();
    await post('{"type":"ssoToken","__proto__":{"required":true}}');
    expect(logIn).not.toHaveBeenCalled();
    expect(posted()).toEqual([{ type: 'ssoToken', data: null }]);
  });

  // The thrown text quotes the message, so the exact details prove that the error's name is logged
  // and its message is not.
  it.each([
    ['the screen handler', { type: 'href', href: 'x' }, 'href'],
    ['the close handler', { type: 'close' }, 'close'],
  ])('keeps the view when %s throws, with one warn line', async (_, message, type) => {
    expectConsoleLine('warn', FAILED);
    expectConsoleLine('warn', UNKNOWN);
    const fail = () => {
      throw new TypeError(`cannot handle ${JSON.stringify(message)}`);
    };
    // Both handlers throw, so 'not json' fails in `onMessage` too, after the parser's own warning.
    // That makes two guard lines, one per message, the second with '(not JSON)' because no type
    // can be read.
    await renderView({ onMessage: fail, onCloseMessage: fail });
    await post(message);
    await post('not json');
    expect(lines.filter(({ message: text }) => text === 'page message failed')).toEqual([
      expect.objectContaining({ details: [{ type, error: 'TypeError' }] }),
      expect.objectContaining({ details: [{ type: '(not JSON)', error: 'TypeError' }] }),
    ]);
  });
});
