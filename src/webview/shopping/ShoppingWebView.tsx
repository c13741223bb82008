/*
 * Shows a marketplace page and joins the hooks that govern its loading. The source passes through
 * the token hook before it reaches the web view, and links the page follows are loaded, opened in
 * the app or handed to the system. Page messages are parsed here and passed to usePageWebView,
 * whose DOMContentLoaded callback goes to the protection-page workaround. When that workaround's
 * overlay disappears, the effects close the first span and open the second, which the end of the
 * load closes.
 */
import { type ReactNode, type RefObject, useCallback, useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type WebView from 'react-native-webview';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigationEvent,
  WebViewSource,
} from 'react-native-webview/lib/WebViewTypes';

import { AppLogger, monitoring } from '@/core';
import { ProgressSpinner } from '@/design-system';
import { isInAppUrl, linkForLog, type UrlScope } from '@/navigation';

import { openLinkFromPage } from '../company/useAppUrlHandler';
import { useInitialUrl } from '../company/useInitialUrl';
import { handToSystem } from '../helpers/handToSystem';
import { useDdosWorkaround } from '../loading/useDdosWorkaround';
import { usePageWebView } from '../loading/usePageWebView';
import { useWebViewLoadBreadcrumbs } from '../loading/useWebViewLoadBreadcrumbs';
import { AppWebView } from '../shell/AppWebView';
import { ShoppingWebViewTestId } from './testIds';
import { useInjectedTokenSource } from './useInjectedTokenSource';
import { useSentryLogger } from './useSentryLogger';

const logger = AppLogger.extend('ShoppingWebView');

/**
 * Compared as prefixes. The colon matters: without it, any longer scheme beginning with "http"
 * would load here too.
 */
const LOADED_IN_VIEW = ['http:', 'https:', 'about:'];

export type ShoppingWebViewProps = Omit<WebViewProps, 'source'> & {
  source: WebViewSource;
  /** The marketplace scope the page was opened with; the view loads any web page itself. */
  urlScope?: UrlScope;
  /** Receives the embedded web view too. */
  webViewRef?: RefObject<WebView | null>;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  renderLoading?: () => ReactNode;
  startInLoadingState?: boolean;
};

const styles = StyleSheet.create({
  root: { flex: 1 } satisfies ViewStyle,
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
});

/**
 * Drawn by the web view itself. The caller's renderLoading goes to the workaround's overlay
 * instead.
 */
const renderWebViewLoading = () => (
  <View style={styles.loading}>
    <ProgressSpinner size="lg" fill="primary" />
  </View>
);

/**
 * Returns true only when the view is to load the address. App links are tested first, so a web
 * address that isInAppUrl accepts opens in the app and not in the page. A link such as
 * tel:+79001234567 matches neither test, goes to the system and returns false.
 */
const onShouldStartLoadWithRequest = ({ url }: ShouldStartLoadRequest): boolean => {
  if (isInAppUrl(url)) {
    logger.debug(`open in app url ${linkForLog(url)}`);
    openLinkFromPage(url);
    return false;
  }
  if (LOADED_IN_VIEW.some((scheme) => url.startsWith(scheme))) return true;
  logger.debug(`open browser ${linkForLog(url)}`);
  handToSystem(url, logger);
  return false;
};

/**
 * A marketplace page: signed in by the user's token on its first request, behind the
 * protection-page workaround, with its loading measured.
 */
export const ShoppingWebView = ({
  source,
  urlScope: _urlScope,
  webViewRef,
  onHttpError,
  onError,
  onLoadStart,
  onLoadEnd,
  renderLoading,
  startInLoadingState = true,
  ...rest
}: ShoppingWebViewProps) => {
  const tokenSource = useInjectedTokenSource(source);

  const { handleHttpError, handleDOMContentLoaded, LoadingComponent } = useDdosWorkaround({
    startInLoadingState,
    onHttpError,
    renderLoading,
  });
  // HTTP errors pass through a chain: breadcrumbs call the workaround's handler, which was given
  // the caller's onHttpError. The view gets only the outer handler.
  const breadcrumbs = useWebViewLoadBreadcrumbs('ShoppingWebView', onError, handleHttpError);

  // Takes the address from the caller's source, because tokenSource may still be undefined when
  // the first span starts at mount.
  const spans = useSentryLogger({ uri: useInitialUrl(source) });
  const { startLogDdosWorkaround, endLogDdosWorkaround, startLogLoadPage, endLogLoadPage } = spans;
  // Must stay above the next effect: React runs effects in the order they are declared, and
  // without an overlay the other one ends this span in the same pass.
  useEffect(() => {
    startLogDdosWorkaround();
  }, [startLogDdosWorkaround]);
  const overlayShown = LoadingComponent !== null;
  useEffect(() => {
    if (overlayShown) return;
    endLogDdosWorkaround();
    startLogLoadPage();
  }, [overlayShown, endLogDdosWorkaround, startLogLoadPage]);

  const handleLoadEnd = useCallback(
    (event: WebViewNavigationEvent | WebViewErrorEvent) => {
      onLoadEnd?.(event);
      endLogLoadPage();
    },
    [endLogLoadPage, onLoadEnd],
  );
  const { ownRef, webViewProps, onDOMContentLoadedMessage } = usePageWebView({
    onDOMContentLoaded: handleDOMContentLoaded,
    onLoadEnd: handleLoadEnd,
  });
  // Memoized because React calls a changed callback ref with null and then with the view again,
  // which would briefly clear both refs on a render. On unmount both become null.
  const setView = useCallback(
    (view: WebView | null) => {
      ownRef.current = view;
      if (webViewRef !== undefined) webViewRef.current = view;
    },
    [ownRef, webViewRef],
  );

  const handleMessage = useCallback(
    ({ nativeEvent: { data } }: WebViewMessageEvent) => {
      logger.debug('onMessage', data);
      let message: unknown;
      try {
        message = JSON.parse(data);
      } catch (error) {
        logger.error('Ошибка при парсинге сообщения от WebView', error);
        monitoring.captureException(error);
        return;
      }
      // Any valid JSON gets this far, whatever its shape, so the receiver takes it as unknown.
      onDOMContentLoadedMessage(message);
    },
    [onDOMContentLoadedMessage],
  );

  // The order of the props decides who wins. The rest comes last, so a caller's onMessage or
  // onShouldStartLoadWithRequest replaces the one here. The source, load and error handlers were
  // taken out of the rest above, so they cannot displace the wrapped versions.
  return (
    <View testID={ShoppingWebViewTestId.root} style={styles.root}>
      <AppWebView
        ref={setView}
        testID={ShoppingWebViewTestId.webView}
        source={tokenSource}
        {...webViewProps}
        startInLoadingState={startInLoadingState}
        renderLoading={renderWebViewLoading}
        onLoadStart={onLoadStart}
        onError={breadcrumbs.onError}
        onHttpError={breadcrumbs.onHttpError}
        onMessage={handleMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        {...rest}
      />
      {LoadingComponent}
    </View>
  );
};
