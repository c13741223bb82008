/*
 * Shows the site's cart in a web view and derives the header, the analytics and the refreshes from
 * one flag, whether the page can go back. False is treated as the cart and true as the checkout. A
 * load failure is held in state and swaps the web view for an error view until the user reloads.
 * Leaving the screen marks native data stale, so other screens pick up changes made inside the
 * page.
 */
import { useFocusEffect } from '@react-navigation/native';
import IconChevronLeft from '@tabler/icons-react-native/IconChevronLeft';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type WebView from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { LoadingErrorView, PlaceholderScrollView } from '@/components';
import { analytics, ShoppingEvents } from '@/core';
import { Button, makeStyles } from '@/design-system';
import { t } from '@/localisation';
import { type ScreenOptions, shoppingWebWhiteList, useSetOptions } from '@/navigation';
import { useInvalidateOrderCache } from '@/orders';
import { ShoppingWebView, useWebViewNavigation } from '@/webview';

import { CART_PAGE_URL } from './cartPageUrl';
import { ShoppingCartScreenTestId } from './testIds';
import { useInvalidateCart } from './useInvalidateCart';

interface PageError {
  title: string;
  text: string;
}

const useStyles = makeStyles(({ background }) => ({
  root: { flex: 1 } satisfies ViewStyle,
  card: { backgroundColor: background.Common['bg-surface-ground'] } satisfies ViewStyle,
}));

/**
 * Anything but a string becomes empty text, so the error view is still shown under its title.
 */
const descriptionOf = (description: unknown): string =>
  typeof description === 'string' ? description : '';

/** The marketplace site's cart and checkout, with the native cart kept in step with it. */
export const ShoppingCartScreen = () => {
  const styles = useStyles();
  // The address is read once per mount; a change of stage while the screen is open does not move
  // the page.
  const [uri] = useState(() => CART_PAGE_URL.get());
  const source = useMemo(() => ({ uri }), [uri]);
  const webViewRef = useRef<WebView | null>(null);
  const { canGoBack, onNavigationStateChange, goBack } = useWebViewNavigation(webViewRef);
  const { invalidateCart } = useInvalidateCart();
  const { invalidateShoppingOrderList } = useInvalidateOrderCache();

  const [pageError, setPageError] = useState<PageError | undefined>(undefined);
  const onError = useCallback((event: WebViewErrorEvent) => {
    setPageError({
      title: t('common.unknownErrorTitle'),
      text: descriptionOf(event.nativeEvent.description),
    });
  }, []);
  const onHttpError = useCallback((event: WebViewHttpErrorEvent) => {
    const { statusCode, description } = event.nativeEvent;
    setPageError({
      title: typeof statusCode === 'number' ? String(statusCode) : t('common.unknownErrorTitle'),
      text: descriptionOf(description),
    });
  }, []);
  // The page comes back in place of the error view, and so loads anew.
  const clearError = useCallback(() => setPageError(undefined), []);

  const options = useMemo(
    (): ScreenOptions => ({
      title: canGoBack ? t('shopping.checkout.title') : t('shopping.cart.title'),
      headerLeft: () => (
        <Button
          testID={ShoppingCartScreenTestId.back}
          Icon={IconChevronLeft}
          iconOnly
          variant="link"
          size="large"
          accessibilityLabel={t('common.goBack')}
          onPress={goBack}
        />
      ),
      cardStyle: styles.card,
    }),
    [canGoBack, goBack, styles.card],
  );
  useSetOptions(options);

  // Runs on mount and on each change of the flag, so cart, checkout and cart again give three
  // events, while repeated reports of the same state give none.
  useEffect(() => {
    analytics.captureEvent({
      name: canGoBack ? ShoppingEvents.shoppingCheckoutOpen : ShoppingEvents.shoppingCartOpen,
    });
  }, [canGoBack]);

  // Whenever the user comes back to the cart itself (from a native screen, or from the checkout
  // inside the page) the page may be out of date: it is reloaded, and the native cart is fetched
  // again once the user leaves. The first showing needs neither.
  const hasShown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The ref outlives focus changes, so only the first run after mounting is skipped. It leaves
      // no cleanup, hence opening the cart and closing it at once fetches nothing.
      if (!hasShown.current) {
        hasShown.current = true;
        return undefined;
      }
      // The flag is a dependency, so a change of page reruns this while the screen keeps focus.
      // Going false, true, false skips the first run, does nothing on the second and reloads on
      // the third.
      if (canGoBack) return undefined;
      webViewRef.current?.reload();
      // Runs on losing focus, on unmounting and when a dependency changes, so moving on to the
      // checkout also counts as leaving. A new invalidateCart function would rerun the effect and
      // reload the page, so its identity has to stay stable.
      return () => {
        void invalidateCart();
      };
    }, [canGoBack, invalidateCart]),
  );

  // The effect does nothing on mount and only returns a cleanup, so the order list is marked stale
  // when the screen closes, not when another screen covers it.
  useEffect(
    () => () => {
      void invalidateShoppingOrderList();
    },
    [invalidateShoppingOrderList],
  );

  return (
    <SafeAreaView testID={ShoppingCartScreenTestId.root} style={styles.root} edges={['bottom']}>
      {pageError === undefined ? (
        <ShoppingWebView
          source={source}
          startInLoadingState
          urlScope={shoppingWebWhiteList}
          webViewRef={webViewRef}
          onError={onError}
          onHttpError={onHttpError}
          onNavigationStateChange={onNavigationStateChange}
        />
      ) : (
        <PlaceholderScrollView testID={ShoppingCartScreenTestId.error}>
          <LoadingErrorView title={pageError.title} text={pageError.text} onReload={clearError} />
        </PlaceholderScrollView>
      )}
    </SafeAreaView>
  );
};
