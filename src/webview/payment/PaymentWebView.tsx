/*
 * Shows a payment page in a web view and turns what happens there into calls on the owner. The
 * address first gets its query parameters and then passes through the token source. A
 * content-loaded message goes from the message handler to the page hook's detector, and from there
 * to the overlay hook, which decides when the overlay comes down. Load starts are checked for the
 * success address, and navigation requests are sorted by their scheme.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { AppLogger } from '@/core';

import { parseWebViewMessage } from '../bridge/parseWebViewMessage';
import { useSendMessage } from '../bridge/useSendMessage';
import { handToSystem } from '../helpers/handToSystem';
import { useDdosWorkaround } from '../loading/useDdosWorkaround';
import { usePageWebView } from '../loading/usePageWebView';
import { useWebViewWithQueryParams } from '../loading/useWebViewWithQueryParams';
import { AppWebView } from '../shell/AppWebView';
import { useInjectedTokenSource } from '../shopping/useInjectedTokenSource';
import { isPaymentSuccessUrl } from './isPaymentSuccessUrl';
import { PaymentWebViewTestId } from './testIds';

const logger = AppLogger.extend('PaymentWebView');

/**
 * The colon is part of the prefix, so a longer scheme that merely begins with the same letters
 * does not match.
 */
const APP_SCHEME = 'zarnmobile:';
const LOADED_IN_VIEW = 'https:';

export interface PaymentWebViewProps {
  url: string;
  onClose: (isPaymentSuccess: boolean) => void;
  onTrack: (url: string) => void;
  onPaymentSuccess?: () => void;
  isPaymentSuccess: boolean;
}

const styles = StyleSheet.create({ root: { flex: 1 } satisfies ViewStyle });

/** The payment site's page: the user's token on its first request, its success address noticed. */
export const PaymentWebView = ({
  url,
  onClose,
  onTrack,
  onPaymentSuccess,
  isPaymentSuccess,
}: PaymentWebViewProps) => {
  const pageUrl = useWebViewWithQueryParams(url, { enableInsets: false });
  // Keeps the same source object while the address is unchanged, so a plain re-render does not
  // hand the token hook a new one.
  const plainSource = useMemo(() => ({ uri: pageUrl }), [pageUrl]);
  const source = useInjectedTokenSource(plainSource);

  // With no callbacks given, HTTP errors and content reports affect the overlay alone.
  const { handleHttpError, handleDOMContentLoaded, LoadingComponent } = useDdosWorkaround({
    startInLoadingState: true,
  });
  const { ownRef, webViewProps, onDOMContentLoadedMessage } = usePageWebView({
    onDOMContentLoaded: handleDOMContentLoaded,
  });
  const sendMessage = useSendMessage(ownRef);

  const handleLoadStart = useCallback(
    ({ nativeEvent }: WebViewNavigationEvent) => {
      // Runs at the start of a load, before the success page has finished. No record is kept here,
      // so onPaymentSuccess is called again for another load start that matches.
      if (!isPaymentSuccessUrl(nativeEvent.url)) return;
      AppLogger.info('PAYMENT SUCCESS EVET');
      onPaymentSuccess?.();
    },
    [onPaymentSuccess],
  );

  const handleMessage = useCallback(
    ({ nativeEvent: { data } }: WebViewMessageEvent) => {
      const message = parseWebViewMessage(data);
      if (message === null) return;
      switch (message.type) {
        case 'DOMContentLoaded':
          onDOMContentLoadedMessage(message);
          return;
        case 'close':
          // Hands back the owner's own prop, so closing tells of success once the owner has set
          // it, for instance in onPaymentSuccess.
          onClose(isPaymentSuccess);
          return;
        case 'ssoToken':
          // The page has the token from its first request's header; it gets none here.
          sendMessage({ type: 'ssoToken', data: '' });
          return;
        default:
          return;
      }
    },
    [isPaymentSuccess, onClose, onDOMContentLoadedMessage, sendMessage],
  );

  const handleShouldStartLoad = useCallback(
    ({ url: target }: ShouldStartLoadRequest): boolean => {
      if (target.startsWith(LOADED_IN_VIEW)) return true;
      if (target.startsWith(APP_SCHEME)) onTrack(target);
      else handToSystem(target, logger);
      return false;
    },
    [onTrack],
  );

  return (
    <View testID={PaymentWebViewTestId.root} style={styles.root}>
      <AppWebView
        ref={ownRef}
        testID={PaymentWebViewTestId.webView}
        source={source}
        {...webViewProps}
        startInLoadingState
        onLoadStart={handleLoadStart}
        onHttpError={handleHttpError}
        onMessage={handleMessage}
        onShouldStartLoadWithRequest={handleShouldStartLoad}
      />
      {LoadingComponent}
    </View>
  );
};
