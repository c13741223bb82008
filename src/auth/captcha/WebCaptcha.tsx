import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import type WebView from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';

import { monitoring, SERVICE_PIPE_COOKIE_LIST, useWebViewCookies } from '@/core';
import { AppWebView, useWebViewWithQueryParams } from '@/webview';

import type { CaptchaDto, CaptchaResult } from './CaptchaDto';
import { CaptchaLoadError } from './CaptchaLoadError';
import { captchaLogger } from './captchaLogger';
import { captchaPageAddress } from './captchaPageAddress';
import { CaptchaReloadButton } from './CaptchaReloadButton';
import { createShouldWebCaptchaStartLoad } from './createShouldWebCaptchaStartLoad';
import { parseCaptchaWebViewMessage } from './parseCaptchaWebViewMessage';
import { WebCaptchaTestIds } from './testIds';

export interface WebCaptchaProps {
  data: CaptchaDto;
  onResult: (result: CaptchaResult) => void;
  onLoaded: () => void;
  onHeightChanged: (height: number) => void;
  refetch: () => unknown;
  style?: StyleProp<ViewStyle>;
}

const NO_INSETS = { enableInsets: false } as const;

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, alignItems: 'center' } satisfies ViewStyle,
  box: { height: '100%' } satisfies ViewStyle,
  blockWide: { alignSelf: 'stretch' } satisfies ViewStyle,
  webView: { flex: 1, backgroundColor: 'transparent' } satisfies ViewStyle,
  reload: { position: 'absolute', top: 0, right: 0 } satisfies ViewStyle,
});

/** The captcha page of the main API in an embedded web view. */
export const WebCaptcha = memo(
  ({ data, onResult, onLoaded, onHeightChanged, refetch, style }: WebCaptchaProps) => {
    const webViewRef = useRef<WebView>(null);
    const address = data.url === undefined ? undefined : captchaPageAddress(data.url);
    const source = useWebViewWithQueryParams(address, NO_INSETS);
    const cookieScript = useWebViewCookies(SERVICE_PIPE_COOKIE_LIST);
    const onShouldStartLoadWithRequest = useMemo(
      () => createShouldWebCaptchaStartLoad(source),
      [source],
    );

    const blockWidth = useRef(0);
    // Until the page names its width, the view takes the block's. A load may start before the
    // block has a width (the browser's frame does): a page laid out in a view of no width would
    // measure itself at its narrowest and ask for that, so the view spans the block then.
    const [boxWidth, setBoxWidth] = useState<number | 'block'>(0);
    const pageSetWidth = useRef(false);
    const loadStarted = useRef(false);
    const [loadFailed, setLoadFailed] = useState(false);
    // The view ends a failed load too; only a load without an error counts as the captcha drawn.
    const failedRef = useRef(false);

    const onLayout = useCallback((event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      blockWidth.current = width;
      if (loadStarted.current && !pageSetWidth.current && width > 0) setBoxWidth(width);
    }, []);

    const onLoadStart = useCallback(() => {
      failedRef.current = false;
      loadStarted.current = true;
      pageSetWidth.current = false;
      setLoadFailed(false);
      setBoxWidth(blockWidth.current > 0 ? blockWidth.current : 'block');
    }, []);

    const onError = useCallback(() => {
      failedRef.current = true;
      setLoadFailed(true);
    }, []);

    const onLoadEnd = useCallback(() => {
      if (failedRef.current) return;
      webViewRef.current?.injectJavaScript(`${cookieScript}true;`);
      onLoaded();
    }, [cookieScript, onLoaded]);

    const onMessage = useCallback(
      (event: WebViewMessageEvent) => {
        const text = event.nativeEvent.data;
        try {
          const message = parseCaptchaWebViewMessage(text);
          if (message === null) return;
          if (message.type === 'resize') {
            const { width, height } = message;
            captchaLogger.debug(`captcha resize, height: ${height} width: ${width}`);
            // A page measured before its frame has a size (a frame of its own process, in a
            // browser) reports nothing: taken as its size, it would collapse the captcha for good.
            if (width <= 0 || height <= 0) return;
            onHeightChanged(height);
            pageSetWidth.current = true;
            setBoxWidth(width);
          } else {
            captchaLogger.debug('captcha finished');
            onResult({ uuid: message.token, text: message.text });
          }
        } catch (error) {
          captchaLogger.error('Non-JSON message:', text, error);
          monitoring.captureEvent('Non-JSON message', { data: text, error });
        }
      },
      [onHeightChanged, onResult],
    );

    const reloadPage = useCallback(() => webViewRef.current?.reload(), []);

    if (source === '') return null;
    return (
      <View testID={WebCaptchaTestIds.root} style={[styles.root, style]} onLayout={onLayout}>
        <View
          testID={WebCaptchaTestIds.box}
          style={[styles.box, boxWidth === 'block' ? styles.blockWide : { width: boxWidth }]}
        >
          <AppWebView
            ref={webViewRef}
            testID={WebCaptchaTestIds.webView}
            source={{ uri: source }}
            style={styles.webView}
            javaScriptEnabled
            domStorageEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            overScrollMode="never"
            // The captcha page is not opened to debugging.
            debuggable={false}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            onError={onError}
            onMessage={onMessage}
          />
        </View>
        {loadFailed ? (
          <CaptchaLoadError
            testID={WebCaptchaTestIds.error}
            reloadTestID={WebCaptchaTestIds.errorReload}
            onReload={reloadPage}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <CaptchaReloadButton
            testID={WebCaptchaTestIds.reload}
            style={styles.reload}
            onPress={refetch}
          />
        )}
      </View>
    );
  },
);
WebCaptcha.displayName = 'WebCaptcha';
