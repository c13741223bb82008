import { runInNewContext } from 'node:vm';

import { expectConsoleLine } from '@test/consoleLines';
import { recordLogLines } from '@test/logLines';
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import { parseWebViewMessage } from './parseWebViewMessage';
import { useOnDOMContentLoaded } from './useOnDOMContentLoaded';
import { useSendMessage } from './useSendMessage';
import type { WebViewOperations } from './WebViewHolder';
import type { AppToPageMessage } from './webViewMessageSchema';

const lines = recordLogLines();

const warnings = () => lines.filter(({ level }) => level === 'warn');

describe('parseWebViewMessage', () => {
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
  const holderWithView = () => {
    const holder = createRef<WebViewOperations>();
    const injectJavaScript = jest.fn<undefined, [string]>();
    Object.assign(holder, {
      current: { injectJavaScript, goBack: jest.fn(), reload: jest.fn() },
    });
    return { holder, injectJavaScript };
  };

  // Runs the script as a page would, with a window that records what it is posted.
  const postedBy = (script: string): unknown[] => {
    const posted: unknown[] = [];
    runInNewContext(script, { window: { postMessage: (data: unknown) => posted.push(data) } });
    return posted;
  };

  const sendOne = async (message: AppToPageMessage) => {
    const { holder, injectJavaScript } = holderWithView();
    const { result } = await renderHook(() => useSendMessage(holder));
    result.current(message);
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

  it.each<AppToPageMessage>([
    { type: 'ssoToken', data: 'secret-access-token', userId: '1' },
    { type: 'ssoToken', data: null },
    { type: 'super-banners-params', data: { token: 'secret-access-token', placement: 'x' } },
  ])('writes nothing of %j to the log, yet sends it', async (message) => {
    const scripts = await sendOne(message);
    expect(lines).toEqual([]);
    expect(postedBy(scripts[0] ?? '')).toEqual([JSON.stringify(message)]);
  });

  it('does nothing while the holder is empty, and reaches a view mounted later', async () => {
    const holder = createRef<WebViewOperations>();
    const { result, rerender } = await renderHook(() => useSendMessage(holder));
    const first = result.current;
    expect(() => first({ type: 'back' })).not.toThrow();

    const injectJavaScript = jest.fn<undefined, [string]>();
    Object.assign(holder, { current: { injectJavaScript, goBack: jest.fn(), reload: jest.fn() } });
    await rerender({});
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
    page.fireDOMContentLoaded();
    expect(page.posted).toEqual(['{"type":"DOMContentLoaded"}']);

    const late = runDetector(result.current.injectedJavaScriptBeforeContentLoaded, 'interactive');
    expect(late.posted).toEqual(['{"type":"DOMContentLoaded"}']);
  });

  it('calls back on "DOMContentLoaded" messages only', async () => {
    const loaded = jest.fn();
    const { result } = await renderHook(() => useOnDOMContentLoaded(loaded));
    await act(() => {
      result.current.onMessage({ type: 'close' });
      result.current.onMessage(null);
      result.current.onMessage('DOMContentLoaded');
      result.current.onLoadEnd();
    });
    expect(loaded).not.toHaveBeenCalled();
    await act(() => result.current.onMessage({ type: 'DOMContentLoaded' }));
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});
