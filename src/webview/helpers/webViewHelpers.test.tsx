/*
 * Covers the error view and the console helpers. For `useWebViewError`, small screens mount the
 * hook with a web-view double, make a load fail and press the reload button. Two layouts matter:
 * one swaps the page for the error view, which unmounts the page and empties its holder, the other
 * keeps both mounted. The console helpers are plain functions and are called directly with mock
 * loggers.
 */
import { lastWebView } from '@test/webViewDouble';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import WebView from 'react-native-webview';
import type { WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { addConsoleInterceptor } from './addConsoleInterceptor';
import { makeHandleConsoleMessage } from './makeHandleConsoleMessage';
import { WebViewErrorTestId } from './testIds';
import { useWebViewError } from './useWebViewError';

/**
 * The cast stands in for the event fields left out here; the hook reads only `description`.
 */
const errorEvent = (description?: string) =>
  ({ nativeEvent: { url: 'https://a/', code: -2, description } }) as WebViewErrorEvent;

// A screen that shows the error view in place of its page, as the web-view screens do.
const ErrorScreen = ({
  onPressReload,
  withHandle,
}: {
  onPressReload?: () => void;
  withHandle: boolean;
}) => {
  const webViewRef = useRef<WebView>(null);
  const { onError, errorView } = useWebViewError({
    webViewRef: withHandle ? webViewRef : undefined,
    onPressReload,
  });
  // Once an error is set the `WebView` is no longer rendered, so React resets `webViewRef.current`
  // to null until the page mounts again.
  return errorView ?? <WebView ref={webViewRef} source={{ uri: 'https://a/' }} onError={onError} />;
};

describe('useWebViewError', () => {
  // Only one stop at the very end is cut: "x.." keeps its first one, and the inner stop of "a.b"
  // stays.
  it.each([
    ['Net error.', 'Net error'],
    ['x..', 'x.'],
    ['a.b', 'a.b'],
    ['net::ERR_NAME_NOT_RESOLVED', 'net::ERR_NAME_NOT_RESOLVED'],
  ])('shows %j as %j', async (description, shown) => {
    await render(<ErrorScreen withHandle={false} />);
    expect(screen.queryByTestId(WebViewErrorTestId.root)).toBeNull();
    await lastWebView().loadError({ description });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The screen passes no `onHttpError`, so the 500 answer leaves the page in place. A load error
  // without a description still stores a string rather than undefined, and that is enough to bring
  // up the error view.
  it('shows the default texts and only the reload button without a description', async () => {
    await render(<ErrorScreen withHandle={false} />);
    await lastWebView().httpError({ statusCode: 500, description: undefined });
    expect(screen.queryByTestId(WebViewErrorTestId.root)).toBeNull();
    // The handler is called straight from the props, so `act` is needed to flush the state update
    // before the checks.
    await act(async () => {
      lastWebView().props.onError?.(errorEvent(undefined));
    });
    expect(screen.getByTestId(WebViewErrorTestId.root)).toBeOnTheScreen();
    // The title keeps the space before its empty entity.
    expect(
      screen.getByText('Не удалось загрузить ', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Попробуйте обновить\nили зайдите позже')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveTextContent('Обновить');
  });

  // Clearing the error renders a new `WebView`, and that mount is what loads the page again. The
  // old handle's `reload` stays uncalled because the holder was already null at the press.
  it('mounts the page afresh on reload and then calls the screen', async () => {
    const onPressReload = jest.fn();
    await render(<ErrorScreen withHandle onPressReload={onPressReload} />);
    const firstView = lastWebView();
    await firstView.loadError({ description: 'Net error.' });
    // The view has gone with its page, so the holder is empty: nothing to ask to reload.
    await fireEvent.press(screen.getByText('Обновить'));
    expect(screen.queryByTestId(WebViewErrorTestId.root)).toBeNull();
    expect(onPressReload).toHaveBeenCalledTimes(1);
    expect(lastWebView()).not.toBe(firstView);
    expect(firstView.handle.reload).not.toHaveBeenCalled();
  });

  // Both calls in `reload` are optional, so clearing the error text alone brings the page back.
  it('with neither a handle nor a callback only clears the error', async () => {
    await render(<ErrorScreen withHandle={false} />);
    await lastWebView().loadError({ description: 'Net error.' });
    expect(screen.getByText('Net error')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Обновить'));
    expect(screen.queryByTestId(WebViewErrorTestId.root)).toBeNull();
    expect(screen.getByTestId('WebViewDouble')).toBeOnTheScreen();
  });

  // Here the page and the error view are siblings, so the holder stays filled and `reload` reaches
  // the mounted view.
  it('asks a view that stays mounted to reload before calling the screen', async () => {
    const calls: string[] = [];
    const KeptScreen = () => {
      const webViewRef = useRef<WebView>(null);
      const { onError, errorView } = useWebViewError({
        webViewRef,
        onPressReload: () => calls.push('screen'),
      });
      return (
        <>
          <WebView ref={webViewRef} source={{ uri: 'https://a/' }} onError={onError} />
          {errorView}
        </>
      );
    };
    await render(<KeptScreen />);
    // Both callbacks write to one array, since separate mocks would show that each ran but not in
    // which order.
    lastWebView().handle.reload.mockImplementation(() => {
      calls.push('view');
      return undefined;
    });
    await lastWebView().loadError({ description: 'x' });
    await fireEvent.press(screen.getByText('Обновить'));
    // The view is asked first, so the screen's callback runs when the reload has already been
    // requested.
    expect(calls).toEqual(['view', 'screen']);
    expect(screen.queryByTestId(WebViewErrorTestId.root)).toBeNull();
  });
});

describe('console lines of pages', () => {
  it.each([
    ['error', 'error'],
    ['info', 'info'],
  ] as const)('writes a %j line at %s level', (logType, level) => {
    const logger = { error: jest.fn(), info: jest.fn() };
    makeHandleConsoleMessage(logger)({ logType, message: 'm' });
    expect(logger[level]).toHaveBeenCalledWith('m');
    // Checks the opposite method too, so a line written at both levels would fail.
    expect(logger[level === 'error' ? 'info' : 'error']).not.toHaveBeenCalled();
  });

  // "warn" matches neither branch, so the line is dropped without an error.
  it('passes over other kinds of lines', () => {
    const logger = { error: jest.fn(), info: jest.fn() };
    makeHandleConsoleMessage(logger)({ logType: 'warn', message: 'm' });
    expect(logger.error).not.toHaveBeenCalled();
    expect(logger.info).not.toHaveBeenCalled();
  });

  // A view can pass its script through without the helper adding anything, the closing `true;`
  // included.
  it('leaves a view script as it is', () => {
    expect(addConsoleInterceptor('window.x=1;true;')).toBe('window.x=1;true;');
  });
});
