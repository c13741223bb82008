/*
 * Shows the order form page in a web view and decides what becomes of each address the page asks
 * to load. The route params yield the page address and, for a copy, the order number, which
 * together shape the link handler and the options passed along with a link. A loaded page takes
 * over from the screen's header and back swipe, while an error replaces the web view until the
 * user reloads.
 */
import { useCallback, useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { useStatusBarFocusEffect } from '@/components';
import { AppLogger } from '@/core';
import {
  dashboardRoute,
  type ExecutableRoute,
  runRoute,
  type ScreenProps,
  type UrlHandlerProps,
  useSetOptions,
} from '@/navigation';
import {
  useAppUrlHandler,
  useWebViewError,
  useWebViewWithQueryParams,
  ZARNWebView,
} from '@/webview';

import { orderDetailRoute } from '../links/orderDetailRoute';
import type { OrderDetailUrlHandlerProps } from '../links/orderDetailUrlHandlerProps';
import { copiedOrderNumber, orderDeliveryFormPageUrl } from './orderDeliveryFormPageUrl';
import type { OrderDeliveryFormWebViewParams } from './OrderDeliveryFormWebViewParams';
import { OrdersDeliveryFormWebViewTestId } from './testIds';

const logger = AppLogger.extend('OrderDeliveryForm');

/**
 * The payment callback returns no promise, so a failed route is caught here and ends as a warn
 * line.
 */
const runLogged = (route: ExecutableRoute): void => {
  runRoute(route).catch((error: unknown) =>
    logger.warn('the route after the payment failed', error),
  );
};

/**
 * The company's order form. Links it leads to leave it with the options that put a new order's
 * detail in its place, and a payment it opens comes back here or to the copied order.
 */
export const OrdersDeliveryFormWebView = ({
  route,
  navigation,
}: ScreenProps<OrderDeliveryFormWebViewParams | undefined>) => {
  // Without the memo, a route with no params would get a new empty object on each render and the
  // page address would be rebuilt each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const copied = copiedOrderNumber(params);
  useStatusBarFocusEffect('dark');

  const [pageReady, setPageReady] = useState(false);
  const markPageReady = useCallback(() => setPageReady(true), []);
  const resetPageReady = useCallback(() => setPageReady(false), []);
  // A reload starts with an undrawn page, so the ready flag falls back and the header stays until
  // the page has loaded again.
  const { onError, errorView } = useWebViewError({ onPressReload: resetPageReady });
  // Once the page draws its own navigation, the screen's header and back swipe step aside; they
  // come back with the error view.
  const ownChrome = !pageReady || errorView !== null;
  useSetOptions({ title: '', headerShown: ownChrome, gestureEnabled: ownChrome });

  const baseUrl = useMemo(() => orderDeliveryFormPageUrl(params), [params]);
  const pageUrl = useWebViewWithQueryParams(baseUrl);
  const source = useMemo(() => ({ uri: pageUrl }), [pageUrl]);
  const handleUrl = useAppUrlHandler(pageUrl);

  const linkProps = useMemo(() => {
    const orderDetailUrlHandlerProps: OrderDetailUrlHandlerProps = {
      fromOrderDeliveryForm: true,
      ...(copied === undefined ? {} : { originalOrderNumber: copied }),
    };
    // A copy of order 123 returns to the detail of 123, a new form to the dashboard, whether or
    // not the payment succeeded.
    const onClose = () =>
      runLogged(
        copied === undefined
          ? dashboardRoute.default()
          : orderDetailRoute.url({ orderNumber: copied }),
      );
    // Takes the same handler as the page's own links, so an address of the form's site opens no
    // screen.
    const onTrack = (url: string) => {
      handleUrl({ url }, undefined, { orderDetailUrlHandlerProps });
    };
    const all: UrlHandlerProps = {
      orderDetailUrlHandlerProps,
      paymentWebViewUrlHandlerProps: { onClose, onTrack },
    };
    return all;
  }, [copied, handleUrl]);

  // The result answers the web view: true loads the address here, false means the app has dealt
  // with it.
  const veto = useCallback(
    (request: ShouldStartLoadRequest) => handleUrl(request, undefined, linkProps),
    [handleUrl, linkProps],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const insets = useSafeAreaInsets();
  const containerStyle: ViewStyle = {
    flex: 1,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (errorView !== null) return errorView;
  return (
    <View testID={OrdersDeliveryFormWebViewTestId.container} style={containerStyle}>
      <ZARNWebView
        source={source}
        saveFormDataDisabled
        onCloseMessage={goBack}
        onDOMContentLoaded={markPageReady}
        onError={onError}
        onHttpError={onError}
        onShouldStartLoadWithRequest={veto}
      />
    </View>
  );
};
