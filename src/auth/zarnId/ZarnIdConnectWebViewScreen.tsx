import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { useStatusBarFocusEffect } from '@/components';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';
import { type ScreenProps, useSetOptions } from '@/navigation';
import { AppWebView, useWebViewError } from '@/webview';

import { ZarnIdConnectWebViewScreenAccessibilityIds } from './testIds';
import { useZarnIdWebViewReturnStore } from './useZarnIdWebViewReturnStore';
import { ZarnIdConnectLoadingView } from './ZarnIdConnectLoadingView';
import type { ZarnIdConnectWebViewParams } from './ZarnIdConnectWebViewParams';
import { zarnIdLogger } from './zarnIdLogger';

const BANK_PAGE_ORIGINS = ['http://*', 'https://*'];

const useStyles = makeStyles(() => ({
  root: { flex: 1 } satisfies ViewStyle,
}));

/**
 * A bank's pages in a plain web view, without bridge, script or token of the app's. The load
 * of the return address is stopped and handed to the pending completion, after which the
 * screen goes back.
 */
export const ZarnIdConnectWebViewScreen = ({
  route,
  navigation,
}: ScreenProps<ZarnIdConnectWebViewParams>) => {
  const { source, returnUrl } = route.params;
  const styles = useStyles();
  useSetOptions({ title: t('zarnid.connect.title') });
  useStatusBarFocusEffect('dark');
  const { onError, errorView } = useWebViewError();
  const [isCompleting, setIsCompleting] = useState(false);

  // A completion that ends after the user has left must not take another screen away.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: ShouldStartLoadRequest): boolean => {
      if (!url.startsWith(returnUrl)) return true;
      setIsCompleting(true);
      const { onReturn } = useZarnIdWebViewReturnStore.getState();
      if (onReturn === undefined) {
        zarnIdLogger.warn('the return address was reached with no completion pending');
        return false;
      }
      onReturn(url)
        .then(
          () => {
            if (isMounted.current) setIsCompleting(false);
          },
          (error: unknown) => zarnIdLogger.warn('the completion failed', error),
        )
        .finally(() => {
          if (isMounted.current) navigation.goBack();
        });
      return false;
    },
    [navigation, returnUrl],
  );

  if (errorView !== null) return errorView;

  return (
    <View testID={ZarnIdConnectWebViewScreenAccessibilityIds.root} style={styles.root}>
      <AppWebView
        testID={ZarnIdConnectWebViewScreenAccessibilityIds.webView}
        source={source}
        // The bank's own links of other schemes (a phone number, a mail address) go to the
        // system, as the library does for addresses outside these origins.
        originWhitelist={BANK_PAGE_ORIGINS}
        onHttpError={onError}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
      {isCompleting ? <ZarnIdConnectLoadingView /> : null}
    </View>
  );
};
