/*
 * Shows a company page with a header that gives way once the page has loaded, and swaps the page
 * for an error view when loading fails. The route params set the address, the title, who handles
 * the insets, and optional hooks for messages and link requests. Leaving the screen refreshes the
 * user's data and the queries the caller listed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { useStatusBarFocusEffect } from '@/components';
import { queryClient } from '@/core';
import { type MainWebViewParams, type ScreenProps, useSetOptions } from '@/navigation';

import { webViewAuth } from '../bridge/webViewAuth';
import { ZARNWebView } from '../company/ZARNWebView';
import { useWebViewError } from '../helpers/useWebViewError';
import { useWebViewWithQueryParams } from '../loading/useWebViewWithQueryParams';
import { ZARNWebViewScreenTestId } from './testIds';

/** A page of the company's sites on a screen of its own. */
export const ZARNWebViewScreen = ({ route, navigation }: ScreenProps<MainWebViewParams>) => {
  const {
    url,
    title,
    headerShown,
    passInsetsInUrl = true,
    invalidateQueriesOnUnmount,
    onMessage,
    onShouldStartLoadWithRequest,
  } = route.params;
  useStatusBarFocusEffect('dark');

  // Nothing sets this back to false, so after an error and a reload the header follows headerShown
  // at once.
  const [pageLoaded, setPageLoaded] = useState(false);
  const markPageLoaded = useCallback(() => setPageLoaded(true), []);
  const { onError, errorView } = useWebViewError();
  // The header offers the way back until the page shows, and whenever the error view does.
  const showHeader = !pageLoaded || errorView !== null || headerShown === true;
  useSetOptions({ title: title ?? '', headerShown: showHeader });

  const pageUrl = useWebViewWithQueryParams(url, { enableInsets: passInsetsInUrl });
  const source = useMemo(() => ({ uri: pageUrl }), [pageUrl]);

  const insets = useSafeAreaInsets();
  // The top and bottom insets are handled either by the page or here, never by both. With a top
  // inset of 24 not passed to the page, the top padding is 0 under the header and 24 once it
  // hides. The sides are padded in both cases.
  const containerStyle: ViewStyle = {
    flex: 1,
    paddingLeft: insets.left,
    paddingRight: insets.right,
    paddingBottom: passInsetsInUrl ? 0 : insets.bottom,
    paddingTop: passInsetsInUrl || showHeader ? 0 : insets.top,
  };

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const handleMessage = useMemo(
    () =>
      onMessage === undefined
        ? undefined
        : (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data),
    [onMessage],
  );
  // The caller's hook sees only the address, and its answer is returned as the decision on the
  // load.
  const screenVeto = useMemo(
    () =>
      onShouldStartLoadWithRequest === undefined
        ? undefined
        : (request: ShouldStartLoadRequest) => onShouldStartLoadWithRequest(request.url),
    [onShouldStartLoadWithRequest],
  );

  // Leaving refreshes what the page may have changed: the user's details, then the listed
  // queries in their order.
  const { refetchUserData } = webViewAuth().useUserData();
  // Holds the latest leaving action, so that the cleanup below can have no dependencies. Were the
  // action a dependency there, each change of it would run the refresh with the screen still open.
  const onLeave = useRef(() => {});
  useEffect(() => {
    onLeave.current = () => {
      // Not awaited: the listed queries are invalidated without waiting for the user's data to
      // arrive.
      void refetchUserData();
      for (const queryKey of invalidateQueriesOnUnmount ?? []) {
        void queryClient.invalidateQueries({ queryKey });
      }
    };
  }, [invalidateQueriesOnUnmount, refetchUserData]);
  // Reads the ref at unmount, not at mount, and so runs the newest action once.
  useEffect(() => () => onLeave.current(), []);

  // Stands after all the hooks, which must run in the same order on each render. Returning the
  // error view unmounts the web view, so a reload starts with a new one.
  if (errorView !== null) return errorView;
  return (
    <View testID={ZARNWebViewScreenTestId.container} style={containerStyle}>
      <ZARNWebView
        source={source}
        onCloseMessage={goBack}
        onDOMContentLoaded={markPageLoaded}
        onError={onError}
        onHttpError={onError}
        onMessage={handleMessage}
        onShouldStartLoadWithRequest={screenVeto}
      />
    </View>
  );
};
