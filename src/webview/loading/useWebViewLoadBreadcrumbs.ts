/*
 * Wraps a view's two failure callbacks so that each event is recorded as a breadcrumb before it is
 * passed on.
 */
import { useCallback, useMemo } from 'react';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { monitoring } from '@/core';

/** The view a breadcrumb names. */
export type WebViewComponentName = 'ZARNWebView' | 'StoryWebView' | 'ShoppingWebView';

/** Load and HTTP-error handlers that leave a breadcrumb, then pass the event on. */
export const useWebViewLoadBreadcrumbs = (
  component: WebViewComponentName,
  onErrorProp?: (event: WebViewErrorEvent) => void,
  onHttpErrorProp?: (event: WebViewHttpErrorEvent) => void,
) => {
  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      const { url, code, description } = event.nativeEvent;
      // Recorded before the view's callback runs, so the breadcrumb is there even if that callback
      // throws or reports something itself.
      monitoring.captureBreadcrumb('webview.load.error', { component, url, code, description });
      onErrorProp?.(event);
    },
    [component, onErrorProp],
  );
  const onHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => {
      const { url, statusCode, description } = event.nativeEvent;
      monitoring.captureBreadcrumb('webview.load.http_error', {
        component,
        url,
        status_code: statusCode,
        description,
      });
      onHttpErrorProp?.(event);
    },
    [component, onHttpErrorProp],
  );
  // The returned object keeps its identity until one of the handlers changes, which happens when
  // the component name or that handler's callback does.
  return useMemo(() => ({ onError, onHttpError }), [onError, onHttpError]);
};
