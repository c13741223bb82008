import { memo, type Ref, useCallback, useMemo, useRef } from 'react';
import type WebView from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { AppLogger, SERVICE_PIPE_COOKIE_LIST, useMergeRefs, useWebViewCookies } from '@/core';
import {
  addConsoleInterceptor,
  AppWebView,
  isCompanyPage,
  refuseNavigationOutside,
  useWebViewWithQueryParams,
} from '@/webview';

import { isSameOrigin } from './isSameOrigin';
import { getAdTechBannerSourceUrl, getSuperBannersSourceUrl } from './useBannerUrl';

const logger = AppLogger.extend('BannerWebView');

export type BannerWebViewProps = Omit<WebViewProps, 'source' | 'onShouldStartLoadWithRequest'> & {
  ref?: Ref<WebView>;
  /** The banner page. */
  uri: string;
  /** Run in the page after each load, after the cookie script. */
  script?: string;
  /** Whether the page is told the safe-area insets; false when not given. */
  enableInsets?: boolean;
};

const isBannerPage = (url: string): boolean =>
  isSameOrigin(url, getSuperBannersSourceUrl()) || isSameOrigin(url, getAdTechBannerSourceUrl());

// The anti-bot cookies are the company's: only its own banner page on its own hosts gets them.
const isOwnCompanyPage = (url: string): boolean =>
  isSameOrigin(url, getSuperBannersSourceUrl()) && isCompanyPage(url);

// Banners report taps by message: the view itself goes nowhere but to the banner pages. Frames
// inside a page are the page's matter.
const onShouldStartLoadWithRequest = refuseNavigationOutside(
  ({ url, isTopFrame }: ShouldStartLoadRequest) => !isTopFrame || isBannerPage(url),
  logger,
  'navigation away from the banner page refused',
);

/** The web view of a banner page. */
export const BannerWebView = memo(
  ({ ref, uri, script, enableInsets = false, onLoad, ...rest }: BannerWebViewProps) => {
    const ownRef = useRef<WebView>(null);
    const setRef = useMergeRefs(ownRef, ref);
    const pageUrl = useWebViewWithQueryParams(uri, { enableInsets });
    const cookieScript = useWebViewCookies(SERVICE_PIPE_COOKIE_LIST);

    const scripts = useMemo(
      () => ({
        withCookies: addConsoleInterceptor(`${cookieScript}${script ?? ''}`),
        withoutCookies: addConsoleInterceptor(script ?? ''),
      }),
      [cookieScript, script],
    );

    const handleLoad = useCallback(
      (event: WebViewNavigationEvent) => {
        const loaded = event.nativeEvent.url;
        const text = isOwnCompanyPage(loaded) ? scripts.withCookies : scripts.withoutCookies;
        if (text !== '') ownRef.current?.injectJavaScript(`${text}true;`);
        onLoad?.(event);
      },
      [onLoad, scripts],
    );

    return (
      <AppWebView
        ref={setRef}
        source={{ uri: pageUrl }}
        domStorageEnabled
        javaScriptEnabled
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoad={handleLoad}
        {...rest}
      />
    );
  },
);
BannerWebView.displayName = 'BannerWebView';
