/*
 * Shows the sync page in a tiny web view and takes in how it went. The host from the deployment
 * settings feeds both the HTML and the navigation rule, so the two agree. The page posts plain
 * strings, which end as a log line or, for a failure, as a log line and a monitoring event; the
 * parent component is told nothing.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { AppLogger, deploymentSettings, monitoring } from '@/core';
import { tryParseUrl } from '@/platform/url';
import { AppWebView, refuseNavigationOutside } from '@/webview';

import { adsyncPage } from './adsyncPage';
import { AdsyncTestIds } from './testIds';

const logger = AppLogger.extend('Adsync');

const LOADED_MESSAGE = 'adsync:loaded';
const ERROR_PREFIX = 'adsync:error';
const INIT_ERROR = 'Ошибка при инициализации скрипта';

// The inline page itself has no address of its own.
const INLINE_PAGE = 'about:blank';

const styles = StyleSheet.create({
  frame: { width: 1, height: 1, overflow: 'hidden' } satisfies ViewStyle,
  view: { width: 1, height: 1, backgroundColor: 'transparent' } satisfies ViewStyle,
});

const isSyncHostPage = (target: string): boolean => {
  if (target === INLINE_PAGE) return true;
  const url = tryParseUrl(target);
  // URL parsers give host names in lower case, so the setting is lowered before comparing. A
  // target without a parsed URL counts as outside.
  return url?.protocol === 'https:' && url.hostname === deploymentSettings.adSyncHost.toLowerCase();
};

const handleShouldStartLoad = refuseNavigationOutside(
  ({ url }: ShouldStartLoadRequest) => isSyncHostPage(url),
  logger,
  'navigation refused',
);

const handleMessage = (event: WebViewMessageEvent): void => {
  const message = event.nativeEvent.data;
  // Compared whole, whereas an error is matched by its prefix because the page appends the reason,
  // as in "adsync:error: unknown".
  if (message === LOADED_MESSAGE) {
    logger.warn('Скрипт успешно загружен');
  } else if (message.startsWith(ERROR_PREFIX)) {
    logger.error(INIT_ERROR, message);
    monitoring.captureEvent(INIT_ERROR, { data: message });
  }
};

/** The ad network's user-sync page in a web view of one point that nobody sees. */
export const AdsyncWebView = () => {
  // Memoised so that a rerender hands over the same source object and gives the web view no new
  // page to load.
  const source = useMemo(() => ({ html: adsyncPage(deploymentSettings.adSyncHost) }), []);
  return (
    <View testID={AdsyncTestIds.root} style={styles.frame} pointerEvents="none">
      <AppWebView
        style={styles.view}
        source={source}
        onShouldStartLoadWithRequest={handleShouldStartLoad}
        onMessage={handleMessage}
      />
    </View>
  );
};
