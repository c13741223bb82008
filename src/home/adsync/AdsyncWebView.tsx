import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { AppBuildInfo, AppLogger, deploymentSettings, monitoring } from '@/core';
import { linkForLog } from '@/navigation';
import { tryParseUrl } from '@/platform/url';
import { useApplicationNameForUserAgent } from '@/webview';

import { adsyncPage } from './adsyncPage';
import { AdsyncTestIds } from './testIds';

const logger = AppLogger.extend('Adsync');

const LOADED_MESSAGE = 'adsync:loaded';
const ERROR_PREFIX = 'adsync:error';
const INIT_ERROR = 'Ошибка при инициализации скрипта';

// The view's own veto decides; a narrower list of the library's would hand every other address
// to the system, past that veto.
const EVERY_ORIGIN: string[] = ['*'];
// The inline page itself has no address of its own.
const INLINE_PAGE = 'about:blank';

const styles = StyleSheet.create({
  frame: { width: 1, height: 1, overflow: 'hidden' } satisfies ViewStyle,
  view: { width: 1, height: 1, backgroundColor: 'transparent' } satisfies ViewStyle,
});

const isSyncHostPage = (target: string): boolean => {
  if (target === INLINE_PAGE) return true;
  const url = tryParseUrl(target);
  return url?.protocol === 'https:' && url.hostname === deploymentSettings.adSyncHost.toLowerCase();
};

const handleShouldStartLoad = ({ url }: ShouldStartLoadRequest): boolean => {
  if (isSyncHostPage(url)) return true;
  logger.warn('navigation refused', linkForLog(url));
  return false;
};

const handleMessage = (event: WebViewMessageEvent): void => {
  const message = event.nativeEvent.data;
  if (message === LOADED_MESSAGE) {
    logger.warn('Скрипт успешно загружен');
  } else if (message.startsWith(ERROR_PREFIX)) {
    logger.error(INIT_ERROR, message);
    monitoring.captureEvent(INIT_ERROR, { data: message });
  }
};

/** The ad network's user-sync page in a web view of one point that nobody sees. */
export const AdsyncWebView = () => {
  const applicationNameForUserAgent = useApplicationNameForUserAgent();
  const source = useMemo(() => ({ html: adsyncPage(deploymentSettings.adSyncHost) }), []);
  return (
    <View testID={AdsyncTestIds.root} style={styles.frame} pointerEvents="none">
      <WebView
        style={styles.view}
        source={source}
        applicationNameForUserAgent={applicationNameForUserAgent}
        originWhitelist={EVERY_ORIGIN}
        webviewDebuggingEnabled={!AppBuildInfo.isRelease}
        onShouldStartLoadWithRequest={handleShouldStartLoad}
        onMessage={handleMessage}
      />
    </View>
  );
};
