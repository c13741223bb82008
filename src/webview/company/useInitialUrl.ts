import { useMemo } from 'react';
import type { WebViewSource } from 'react-native-webview/lib/WebViewTypes';

/** The source's `uri`; inline content has none. */
export const useInitialUrl = (source: WebViewSource | undefined): string | undefined =>
  useMemo(() => (source !== undefined && 'uri' in source ? source.uri : undefined), [source]);
