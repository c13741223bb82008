/*
 * Checks the messages between the app and an embedded page in both directions: parsing what a page
 * sends, posting answers into it, and detecting that its document has loaded. The scripts meant
 * for the page are run in small fake documents, so the tests judge what a page would receive and
 * not how the script is written. Much of the file concerns private answers, which may reach only
 * the origin that asked for them. Log lines are recorded throughout, because what is logged, and
 * what is kept out of the log, is part of the rules.
 */
import { runInNewContext } from 'node:vm';

import { expectConsoleLine } from '@test/consoleLines';
import { recordLogLines } from '@test/logLines';
import { postsInDocument } from '@test/webViewDouble';
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import { parseWebViewMessage } from './parseWebViewMessage';
import { postMessageScript } from './postMessageScript';
import { useOnDOMContentLoaded } from './useOnDOMContentLoaded';
import { type PrivateAnswerRecipients, useSendMessage } from './useSendMessage';
import type { WebViewOperations } from './WebViewHolder';
import type { AppToPageMessage } from './webViewMessageSchema';

const lines = recordLogLines();

const warnings = () => lines.filter(({ level }) => level === 'warn');

describe('parseWebViewMessage', () => {
  // These fail for different reasons: a required field is absent, a value is outside its allowed
  // set, the type is unknown or absent, or the whole is an array. `metrics` shows how fine the
  // line is: `data` may be left out or be an object, but not be an array.
  it.each([
    { type: 'href' },
    { type: 'share' },
    { type: 'statusBarStyle', style: 'blue' },
    { type: 'console', logType: 'warn', message: 'm' },
    { type: 'metrics', name: 'n', data: [] },
    { type: 'file', data: 'QQ==' },
    { type: 'information-click', data: {} },
    { type: 'unknown' },
    { close: true },
    [{ type: 'close' }],
  ])('gives null for %j, with one warning', (message) => {
    expectConsoleLine('warn', 'Получено неизвестное сообщение');
    expect(parseWebViewMessage(JSON.stringify(message))).toBeNull();
    expect(warnings().map(({ message: text }) => text)).toEqual(['Получено неизвестное сообщение']);
  });

  // Unknown extra fields must survive parsing, both at the top level (`more`) and inside `data`
  // (`extra`).
  it.each([
    { type: 'share', data: {} },
    { type: 'metrics', name: 'n' },
    { type: 'metrics', name: 'n', data: { a: 1, b: [2] } },
    { type: 'file', data: 'QQ==', meta: {} },
    { type: 'statusBarStyle', style: 'inverted' },
    { type: 'console', logType: 'info', message: 'm' },
    { type: 'ssoToken', required: true },
    { type: 'DOMContentLoaded' },
    { type: 'openBrowser', data: { url: 'https://a.example.com/' } },
    { type: 'share', data: { title: 't', extra: 1 }, more: 'x' },
  ])('takes %j as it is, further fields included', (message) => {
    expect(parseWebViewMessage(JSON.stringify(message))).toEqual(message);
    expect(warnings()).toEqual([]);
  });

  // `null` and `5` are valid JSON but no message, while `{` and the empty text do not parse at
  // all. Both kinds end in the same single warning, and none may throw.
  it.each(['null', '5', '{', ''])('gives null for the text %j with exactly one warning', (text) => {
    expectConsoleLine('warn', 'Получено неизвестное сообщение');
    expect(parseWebViewMessage(text)).toBeNull();
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0]?.message).toBe('Получено неизвестное сообщение');
  });

  it('keeps the id of a "close" message', () => {
    expect(parseWebViewMessage('{"type":"close","id":"7"}')).toEqual({ type: 'close', id: '7' });
  });
});

describe('useSendMessage', () => {
  // A holder as it looks once the view is mounted. The tests read the sent scripts from
  // `injectJavaScript`; the other two functions only complete the handle.
  const holderWithView = () => {
    const holder = createRef<WebViewOperations>();
    const injectJavaScript = jest.fn<undefined, [string]>();
    Object.assign(holder, {
      current: { injectJavaScript, goBack: jest.fn(), reload: jest.fn() },
    });
    return { holder, injectJavaScript };
  };

  // Runs the script in a fake document of the given origin and returns what was posted there.
  // `ASKING_ORIGIN` is declared further down, which works because a default value is evaluated at
  // the call, after the whole `describe` body has run.
  const postsOf = (script: string, origin = ASKING_ORIGIN) => postsInDocument(script, origin);
  const postedBy = (script: string, origin?: string): unknown[] =>
    postsOf(script, origin).map(({ data }) => data);

  const ASKING = 'https://lk.company.example/page?x=1';
  const ASKING_ORIGIN = 'https://lk.company.example';
  // Requires both https and a host under `company.example`, so the plain http and `evil.example`
  // addresses used below are out of scope.
  const inScope = (url: string) => url.startsWith('https://') && url.includes('.company.example/');

  // A view that shows `shown` and answers a request of the page at `forPage` (null: none).
  const sendOne = async (
    message: AppToPageMessage,
    { shown = ASKING, forPage = ASKING }: { shown?: string | null; forPage?: string | null } = {},
  ) => {
    const { holder, injectJavaScript } = holderWithView();
    const recipients: PrivateAnswerRecipients = {
      // The options use null for "no page" because an undefined option would fall back to
      // `ASKING`. Here null is turned into the undefined that the hook expects.
      currentPageUrl: () => shown ?? undefined,
      mayReceive: inScope,
    };
    const { result } = await renderHook(() => useSendMessage(holder, recipients));
    result.current(message, forPage ?? undefined);
    // An empty result means that the message was dropped before anything was injected.
    return injectJavaScript.mock.calls.map(([script]) => script);
  };

  it('posts exactly the JSON text of the message into the page', async () => {
    const scripts = await sendOne({ type: 'geo', data: { long: '37.6', lat: '55.7' } });
    expect(scripts).toHaveLength(1);
    expect(postedBy(scripts[0] ?? '')).toEqual([
      '{"type":"geo","data":{"long":"37.6","lat":"55.7"}}',
    ]);
  });

  it('carries quotes, backslashes, line breaks and line separators through', async () => {
    // U+2028 and U+2029 are the hard part: `JSON.stringify` leaves them as they are, yet they
    // count as line ends in JavaScript source, so the script has to escape them separately. The
    // posted text must still equal the plain JSON.
    const data = `it's "quoted" \\ back\nslash\u2028sep\u2029para </script>`;
    const message: AppToPageMessage = { type: 'super-banners-params', data: { text: data } };
    const [script = ''] = await sendOne(message);
    expect(script).not.toContain('\n');
    expect(script).not.toContain('\u2028');
    expect(postedBy(script)).toEqual([JSON.stringify(message)]);
  });

  it('logs an ordinary message under "WEBVIEW MESSAGE"', async () => {
    await sendOne({ type: 'back' });
    expect(lines).toEqual([
      expect.objectContaining({ level: 'debug', message: 'WEBVIEW MESSAGE' }),
    ]);
  });

  // Not even the message type is logged for these, and an `ssoToken` without a token is treated
  // the same. Compare the `back` message above, which leaves one debug line.
  it.each<AppToPageMessage>([
    { type: 'ssoToken', data: 'secret-access-token', userId: '1' },
    { type: 'ssoToken', data: null },
    { type: 'super-banners-params', data: { token: 'secret-access-token', placement: 'x' } },
  ])('writes nothing of %j to the log, yet sends it', async (message) => {
    const scripts = await sendOne(message);
    expect(lines).toEqual([]);
    expect(postedBy(scripts[0] ?? '')).toEqual([JSON.stringify(message)]);
  });

  // Messages that tell the page something about the user or device. The second has no token but
  // still counts as private because of its `userId`.
  const PRIVATE: AppToPageMessage[] = [
    { type: 'ssoToken', data: 'secret-access-token' },
    { type: 'ssoToken', data: null, userId: '42' },
    { type: 'geo', data: { long: '37.6', lat: '55.7' } },
    { type: 'super-banners-params', data: { token: 'Bearer secret-access-token', deviceId: 'd' } },
  ];

  it.each(PRIVATE)(
    'posts %j so that only a document of the asking origin receives it',
    async (message) => {
      const [script = ''] = await sendOne(message);
      expect(postsOf(script)).toEqual([
        { data: JSON.stringify(message), targetOrigin: ASKING_ORIGIN },
      ]);
      // These origins differ from the asking one in host, scheme, port or a longer host name, and
      // `null` is what a document without a real origin reports. The script itself has to refuse
      // them, since the view may have moved to another page between the sending and the running of
      // the script.
      for (const origin of [
        'https://evil.example',
        'http://lk.company.example',
        'https://lk.company.example:8443',
        'https://lk.company.example.evil.example',
        'null',
      ]) {
        expect(postsOf(script, origin)).toEqual([]);
      }
    },
  );

  // The counterpart of `PRIVATE`: with null or empty `data` and no `userId` there is nothing to
  // protect. Such answers go out with the target `*`, even if no page asked and the page shown is
  // out of scope.
  it.each<AppToPageMessage>([
    { type: 'back' },
    { type: 'ssoToken', data: null },
    { type: 'ssoToken', data: '' },
    { type: 'geo', data: null },
    { type: 'super-banners-params', data: null },
  ])('posts %j, which tells nothing, to whatever page is shown', async (message) => {
    const [script = ''] = await sendOne(message, {
      shown: 'https://evil.example/',
      forPage: null,
    });
    expect(postsOf(script, 'https://evil.example')).toEqual([
      { data: JSON.stringify(message), targetOrigin: '*' },
    ]);
  });

  // A private answer needs an asking page that is in scope and a view that still shows the same
  // origin. The company host `b2b` is in scope but is another origin, so it is refused too. In the
  // out-of-scope case both addresses are equal, which leaves the scope as the only ground for
  // dropping.
  it.each([
    ['the view moved to another site', { shown: 'https://evil.example/form' }],
    ['the view moved to plain http', { shown: 'http://lk.company.example/page' }],
    ['the view moved to another company host', { shown: 'https://b2b.company.example/' }],
    ['the view reported no page', { shown: null }],
    ['no page asked', { forPage: null }],
    [
      'the asking page is out of scope',
      { shown: 'https://evil.example/', forPage: 'https://evil.example/' },
    ],
    ['the asking page has no origin', { shown: 'about:blank', forPage: 'about:blank' }],
  ])('drops a private answer when %s, with a debug line free of the token', async (_, where) => {
    for (const message of PRIVATE) {
      // Cleared for each message, so every one of them must leave its own single `answer dropped`
      // line.
      lines.length = 0;
      expect(await sendOne(message, where)).toEqual([]);
      const dropped = lines.filter(({ message: text }) => text === 'answer dropped');
      expect(dropped).toEqual([expect.objectContaining({ level: 'debug' })]);
      // Searches the recorded lines as a whole, so a token in a line's extra data would be found
      // as well as one in its text.
      expect(JSON.stringify(lines)).not.toContain('secret-access-token');
    }
  });

  it('sends a private answer to another page of the asking origin', async () => {
    const message: AppToPageMessage = { type: 'ssoToken', data: 'secret-access-token' };
    // The path differs from the asking page, `/other` against `/page?x=1`, but only the origin is
    // compared.
    const [script = ''] = await sendOne(message, { shown: 'https://lk.company.example/other' });
    expect(postedBy(script)).toEqual([JSON.stringify(message)]);
  });

  // Texts and origins made to end a string literal early. If either were placed in the script
  // unescaped, the rest would run as code and set `hacked`.
  it.each([
    ['"); window.hacked = true; ("', `x'");window.hacked=true;//`],
    ['</script><script>window.hacked=true</script>\\u2028\u2028\u2029\n', 'https://a.example'],
    ['{"type":"ssoToken"}', '"+(window.hacked=true)+"'],
  ])('keeps the page text %j and the origin %j inside their literals', (text, origin) => {
    const script = postMessageScript(text, origin);
    const page = {
      location: { origin },
      window: {
        hacked: false,
        posts: [] as unknown[][],
        // Records all arguments without checking the target origin, so a post is held back here
        // only if the script does it.
        postMessage(...args: unknown[]) {
          this.posts.push(args);
        },
      },
    };
    runInNewContext(script, page);
    expect(page.window.posts).toEqual([[text, origin]]);
    expect(page.window.hacked).toBe(false);
    // The copy shares the same `window`, so a post made under the other origin would show up as a
    // second entry.
    runInNewContext(script, { ...page, location: { origin: 'https://other.example' } });
    expect(page.window.posts).toHaveLength(1);
  });

  it('does nothing while the holder is empty, and reaches a view mounted later', async () => {
    const holder = createRef<WebViewOperations>();
    // No recipients are passed; `back` tells nothing private, so it can be sent without them.
    const { result, rerender } = await renderHook(() => useSendMessage(holder));
    const first = result.current;
    expect(() => first({ type: 'back' })).not.toThrow();

    const injectJavaScript = jest.fn<undefined, [string]>();
    Object.assign(holder, { current: { injectJavaScript, goBack: jest.fn(), reload: jest.fn() } });
    await rerender({});
    // The sender must keep its identity across renders, and it reads the holder when called, not
    // when created. That is why the function obtained while the holder was empty reaches the view
    // mounted later.
    expect(result.current).toBe(first);
    first({ type: 'back' });
    expect(injectJavaScript).toHaveBeenCalledTimes(1);
  });
});

describe('useOnDOMContentLoaded', () => {
  // A page with the messaging object; `readyState` as the script finds it.
  const runDetector = (script: string, readyState: 'loading' | 'interactive') => {
    const posted: string[] = [];
    const listeners: (() => void)[] = [];
    runInNewContext(script, {
      window: { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } },
      document: {
        readyState,
        addEventListener: (name: string, listener: () => void) => {
          if (name === 'DOMContentLoaded') listeners.push(listener);
        },
      },
    });
    return { posted, fireDOMContentLoaded: () => listeners.forEach((listener) => listener()) };
  };

  it('injects a script that posts "DOMContentLoaded" once the document has loaded', async () => {
    const { result } = await renderHook(() => useOnDOMContentLoaded(jest.fn()));
    const page = runDetector(result.current.injectedJavaScriptBeforeContentLoaded, 'loading');
    expect(page.posted).toEqual([]);
    page.fireDOMContentLoaded();
    // The event is fired twice on purpose: the script has to post its message once, whatever the
    // number of events.
    page.fireDOMContentLoaded();
    expect(page.posted).toEqual(['{"type":"DOMContentLoaded"}']);

    // At `interactive` the document is already parsed and the event may have passed, so the script
    // must post at once and not wait for it.
    const late = runDetector(result.current.injectedJavaScriptBeforeContentLoaded, 'interactive');
    expect(late.posted).toEqual(['{"type":"DOMContentLoaded"}']);
  });

  it('calls back on "DOMContentLoaded" messages only', async () => {
    const loaded = jest.fn();
    const { result } = await renderHook(() => useOnDOMContentLoaded(loaded));
    await act(() => {
      result.current.onMessage({ type: 'close' });
      result.current.onMessage(null);
      // The bare text is no parsed message, and the end of loading is another event, so neither
      // may count as the document being ready.
      result.current.onMessage('DOMContentLoaded');
      result.current.onLoadEnd();
    });
    expect(loaded).not.toHaveBeenCalled();
    await act(() => result.current.onMessage({ type: 'DOMContentLoaded' }));
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});
