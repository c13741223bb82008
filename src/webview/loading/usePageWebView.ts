import { useCallback, useMemo, useRef } from 'react';
import type WebView from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { useOnDOMContentLoaded } from '../bridge/useOnDOMContentLoaded';
import { useCompanyPageCookies } from './useCompanyPageCookies';

export interface PageWebViewOptions {
  /** Called when a page reports its content loaded. */
  onDOMContentLoaded: () => void;
  /** Called at the end of each load, after the page's cookies and the detector. */
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
}

/**
 * What the app's page views share: the view's own ref, the
 * DOMContentLoaded detector's script and, at the end of each load, the anti-bot cookies for a
 * company page. Spread `webViewProps` on the view and hand parsed page messages to
 * `onDOMContentLoadedMessage`.
 */
export const usePageWebView = ({ onDOMContentLoaded, onLoadEnd }: PageWebViewOptions) => {
  const ownRef = useRef<WebView | null>(null);
  const injectCookies = useCompanyPageCookies(ownRef);
  const detector = useOnDOMContentLoaded(onDOMContentLoaded);

  const handleLoadEnd = useCallback(
    (event: WebViewNavigationEvent | WebViewErrorEvent) => {
      injectCookies(event.nativeEvent.url);
      detector.onLoadEnd();
      onLoadEnd?.(event);
    },
    [detector, injectCookies, onLoadEnd],
  );

  const webViewProps = useMemo(
    () => ({
      injectedJavaScriptBeforeContentLoaded: detector.injectedJavaScriptBeforeContentLoaded,
      onLoadEnd: handleLoadEnd,
    }),
    [detector, handleLoadEnd],
  );

  return { ownRef, webViewProps, onDOMContentLoadedMessage: detector.onMessage };
};
