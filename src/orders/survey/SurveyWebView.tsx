/*
 * Shows a survey page in the app's web view and decides what its links and messages may do. The
 * address first gets its query parameters; after that each load request is sorted by scheme,
 * staying in the view, going to the system or being refused with a warning. A close message from
 * the page leads back to the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { AppLogger } from '@/core';
import { linkForLog } from '@/navigation';
import { tryParseUrl } from '@/platform/url';
import {
  AppWebView,
  handToSystem,
  parseWebViewMessage,
  useWebViewWithQueryParams,
} from '@/webview';

import { SurveyWebViewTestId } from './testIds';

const logger = AppLogger.extend('SurveyWebView');

// What the survey may hand to the system; any other address that is not https opens nothing.
const SYSTEM_SCHEMES: readonly string[] = ['http:', 'tel:', 'sms:', 'mailto:'];

const styles = StyleSheet.create({ root: { flex: 1 } satisfies ViewStyle });

/** A rating or tip page in a plain web view: no bridge, no token, no script of the app's. */
export const SurveyWebView = ({ url }: { url: string }) => {
  const navigation = useNavigation();
  const pageUrl = useWebViewWithQueryParams(url, { enableInsets: false });
  // Memoised so that a re-render with the same address hands the web view the same source object.
  const source = useMemo(() => ({ uri: pageUrl }), [pageUrl]);

  const handleShouldStartLoad = useCallback(({ url: target }: ShouldStartLoadRequest) => {
    // The protocol keeps its colon, as the entries of SYSTEM_SCHEMES do. An address that cannot be
    // parsed gives undefined and ends in the warning.
    const scheme = tryParseUrl(target)?.protocol.toLowerCase();
    if (scheme === 'https:') return true;
    if (scheme !== undefined && SYSTEM_SCHEMES.includes(scheme)) handToSystem(target, logger);
    else logger.warn('link refused', linkForLog(target));
    // False keeps the view on its present page, also when the system has taken the link.
    return false;
  }, []);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // A message that yields no parsed result, or has another type, is ignored.
      if (parseWebViewMessage(event.nativeEvent.data)?.type === 'close') navigation.goBack();
    },
    [navigation],
  );

  return (
    <AppWebView
      testID={SurveyWebViewTestId.root}
      style={styles.root}
      source={source}
      startInLoadingState
      onShouldStartLoadWithRequest={handleShouldStartLoad}
      onMessage={handleMessage}
    />
  );
};
