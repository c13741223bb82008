import { type RefObject, useCallback } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import type WebView from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { AppLogger, useFocusedBackHandler } from '@/core';

import { useOnMessage } from '../bridge/useOnMessage';
import { useSendMessage } from '../bridge/useSendMessage';
import { useShownPage } from '../bridge/useShownPage';
import type { WebViewOperations } from '../bridge/WebViewHolder';
import type { AppToPageMessage } from '../bridge/webViewMessageSchema';
import { handToSystem } from '../helpers/handToSystem';
import { isPageInScope } from '../loading/isPageInScope';
import { useDdosWorkaround } from '../loading/useDdosWorkaround';
import { usePageWebView } from '../loading/usePageWebView';
import { useWebViewLoadBreadcrumbs } from '../loading/useWebViewLoadBreadcrumbs';
import { AppWebView } from '../shell/AppWebView';
import { companySiteScope } from './companySiteScope';
import { useWhiteList } from './makeWhiteList';
import { matchesWhiteList } from './matchesWhiteList';
import { ZARNWebViewTestId } from './testIds';
import { openLinkFromPage } from './useAppUrlHandler';
import {
  type ScreenLoadVeto,
  useOnShouldStartLoadWithRequest,
} from './useOnShouldStartLoadWithRequest';

const logger = AppLogger.extend('ZARNWebView');

// The library would hand links outside its white list to the system itself, past the app's
// limits: it gets every origin (from `AppWebView`), and the view's own white list is applied in
// the veto.

// Pages without a share function of their own get one that goes over the bridge.
const SHARE_SCRIPT =
  "(function(){if(navigator.share)return;navigator.share=function(data){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(JSON.stringify({type:'share',data:data}));}return Promise.resolve();};})();";

const INJECTED_JAVASCRIPT = `${SHARE_SCRIPT}true;`;

/** The view's operations with the bridge's sender, bound to this view. */
type ZARNWebViewHandle = WebViewOperations &
  Pick<WebView, 'goForward' | 'stopLoading' | 'postMessage'> & {
    sendMessage: (message: AppToPageMessage, forPage?: string) => void;
  };

export type ZARNWebViewProps = Omit<WebViewProps, 'onShouldStartLoadWithRequest'> & {
  onCloseMessage?: () => void;
  webViewRef?: RefObject<ZARNWebViewHandle | null>;
  onShouldStartLoadWithRequest?: ScreenLoadVeto;
  onDOMContentLoaded?: () => void;
};

const styles = StyleSheet.create({ root: { flex: 1 } satisfies ViewStyle });

// The token goes only to a page of the company's own sites, never to a page it merely linked to.
const mayReceiveToken = (pageUrl: string): boolean =>
  isPageInScope(companySiteScope, pageUrl, { secureOnly: true });

/** A page of the company's own sites, with the full message bridge. */
export const ZARNWebView = ({
  source,
  onCloseMessage,
  onMessage,
  webViewRef,
  onShouldStartLoadWithRequest,
  onError,
  onHttpError,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  renderLoading,
  startInLoadingState = true,
  onDOMContentLoaded,
  ...rest
}: ZARNWebViewProps) => {
  const { handleHttpError, handleDOMContentLoaded, LoadingComponent } = useDdosWorkaround({
    startInLoadingState,
    onHttpError,
    onDOMContentLoaded,
    renderLoading,
  });
  // Every event tells where the view is: the token and the position go only to the page that
  // asked while the view still shows it.
  const { recipients, reportPageUrl } = useShownPage(mayReceiveToken);
  const handleLoadEnd = useCallback(
    (event: WebViewNavigationEvent | WebViewErrorEvent) => {
      reportPageUrl(event.nativeEvent.url);
      onLoadEnd?.(event);
    },
    [onLoadEnd, reportPageUrl],
  );
  // The anti-bot cookies go only to the company's own pages, checked for each page it loads.
  const { ownRef, webViewProps, onDOMContentLoadedMessage } = usePageWebView({
    onDOMContentLoaded: handleDOMContentLoaded,
    onLoadEnd: handleLoadEnd,
  });
  const sendMessage = useSendMessage(ownRef, recipients);

  const setView = useCallback(
    (view: WebView | null) => {
      ownRef.current = view;
      if (webViewRef === undefined) return;
      webViewRef.current =
        view === null
          ? null
          : {
              injectJavaScript: (script) => view.injectJavaScript(script),
              goBack: () => view.goBack(),
              goForward: () => view.goForward(),
              reload: () => view.reload(),
              stopLoading: () => view.stopLoading(),
              postMessage: (data) => view.postMessage(data),
              sendMessage,
            };
    },
    [ownRef, sendMessage, webViewRef],
  );

  const breadcrumbs = useWebViewLoadBreadcrumbs('ZARNWebView', onError, handleHttpError);

  const handleMessage = useOnMessage({
    onMessageProp: onMessage,
    sendMessage,
    onCloseMessage,
    onDOMContentLoadedMessage,
    mayReceiveToken,
  });

  const handlePageMessage = useCallback(
    (event: WebViewMessageEvent) => {
      reportPageUrl(event.nativeEvent.url);
      handleMessage(event);
    },
    [handleMessage, reportPageUrl],
  );
  const handleLoadStart = useCallback(
    (event: WebViewNavigationEvent) => {
      reportPageUrl(event.nativeEvent.url);
      onLoadStart?.(event);
    },
    [onLoadStart, reportPageUrl],
  );
  const handleNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      reportPageUrl(state.url);
      onNavigationStateChange?.(state);
    },
    [onNavigationStateChange, reportPageUrl],
  );

  const handleOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    openLinkFromPage(event.nativeEvent.targetUrl);
  }, []);

  const whiteList = useWhiteList(companySiteScope);
  const veto = useOnShouldStartLoadWithRequest({
    source,
    urlScope: companySiteScope,
    onShouldStartLoadWithRequestProp: onShouldStartLoadWithRequest,
  });
  const handleShouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      if (!matchesWhiteList(whiteList, request.url)) {
        handToSystem(request.url, logger);
        return false;
      }
      return veto(request);
    },
    [veto, whiteList],
  );

  useFocusedBackHandler(
    useCallback(() => {
      // In a browser the back goes to the app's history, which the page has no say in.
      if (Platform.OS === 'web') return false;
      sendMessage({ type: 'back' });
      return true;
    }, [sendMessage]),
  );

  return (
    <View testID={ZARNWebViewTestId.root} style={styles.root}>
      <AppWebView
        ref={setView}
        testID={ZARNWebViewTestId.webView}
        source={source}
        geolocationEnabled
        {...webViewProps}
        injectedJavaScript={INJECTED_JAVASCRIPT}
        startInLoadingState={startInLoadingState}
        onError={breadcrumbs.onError}
        onHttpError={breadcrumbs.onHttpError}
        onLoadStart={handleLoadStart}
        onNavigationStateChange={handleNavigationStateChange}
        onMessage={handlePageMessage}
        onOpenWindow={handleOpenWindow}
        onShouldStartLoadWithRequest={handleShouldStartLoad}
        {...rest}
      />
      {LoadingComponent}
    </View>
  );
};
