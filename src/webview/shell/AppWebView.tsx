import { type Ref, useMemo } from 'react';
import type { WebViewProps } from 'react-native-webview';

import { WebView } from '@/platform/webView';

import { guardPageMessages } from '../bridge/guardPageMessages';
import { useAppWebViewProps } from '../loading/useAppWebViewProps';
import { EVERY_ORIGIN } from './everyOrigin';

export type AppWebViewProps = WebViewProps & {
  ref?: Ref<WebView>;
  /** Whether the page may be inspected in builds that are not release builds; true if not given. */
  debuggable?: boolean;
};

/**
 * The app's one embedded web view: the user-agent suffix, page debugging outside release
 * builds and every origin, with the view's own props on top, and a message handler that no page
 * message can make throw. On the web it draws the page in a frame (the platform layer's web
 * variant).
 */
export const AppWebView = ({ ref, debuggable = true, onMessage, ...props }: AppWebViewProps) => {
  const { applicationNameForUserAgent, webviewDebuggingEnabled } = useAppWebViewProps();
  const guardedOnMessage = useMemo(
    () => (onMessage === undefined ? undefined : guardPageMessages(onMessage)),
    [onMessage],
  );
  return (
    <WebView
      ref={ref}
      applicationNameForUserAgent={applicationNameForUserAgent}
      webviewDebuggingEnabled={debuggable && webviewDebuggingEnabled}
      // Every view vetoes its navigations itself: with every origin here the library hands no
      // link to the system past the app's own rules.
      originWhitelist={EVERY_ORIGIN}
      {...props}
      onMessage={guardedOnMessage}
    />
  );
};
