import type { RefObject } from 'react';
import type WebView from 'react-native-webview';

/** The operations of an embedded web view that the app's helpers call. */
export type WebViewOperations = Pick<WebView, 'injectJavaScript' | 'goBack' | 'reload'>;

/** A holder of a web view's handle: empty while the view does not exist. */
export type WebViewHolder = RefObject<WebViewOperations | null>;
