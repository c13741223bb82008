/*
 * Shows the page at `uri` in a web view inside a bottom sheet and fits the view to the page. After
 * each load a script is injected, the page posts its height back as a message, and the parsed
 * number becomes the view's height. The address decides two separate things: where the page may
 * navigate, by the origin of `uri`, and whether the script carries cookies, by the address
 * actually loaded.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { type TextStyle } from 'react-native';
import type WebView from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { DynamicModalBottomSheet } from '@/components';
import { AppLogger, SERVICE_PIPE_COOKIE_LIST, useWebViewCookies } from '@/core';
import { makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';
import { originOf } from '@/platform/url';
import {
  AppWebView,
  isCompanyPage,
  refuseNavigationOutside,
  useWebViewWithQueryParams,
} from '@/webview';

import { parsePageHeight, sizeTablePageScript } from './sizeTablePageScript';
import { ShoppingProductSizeTestId } from './testIds';

const logger = AppLogger.extend('ShoppingProductSizeTable');

const MESSAGE_LOG_LENGTH = 40;

export interface ShoppingProductSizeTableModalSheetProps {
  uri: string;
  bottomSheetRef?: RefObject<BottomSheetModal | null>;
}

const useStyles = makeStyles(() => ({
  title: { textAlign: 'center' } satisfies TextStyle,
}));

/** The seller's size table, a web page in a sheet that grows to the page's height. */
export const ShoppingProductSizeTableModalSheet = memo(
  ({ uri, bottomSheetRef }: ShoppingProductSizeTableModalSheetProps) => {
    const styles = useStyles();
    const ownRef = useRef<BottomSheetModal>(null);
    const sheetRef = bottomSheetRef ?? ownRef;
    const webViewRef = useRef<WebView>(null);
    // Zero until the page first reports, so the web view takes up no height before then.
    const [height, setHeight] = useState(0);
    const pageUrl = useWebViewWithQueryParams(uri, { enableInsets: false });
    const cookieScript = useWebViewCookies(SERVICE_PIPE_COOKIE_LIST);
    // Taken from `uri` as given, not from `pageUrl`. If it is undefined, the check below refuses
    // every request it is asked about.
    const tableOrigin = useMemo(() => originOf(uri), [uri]);

    // The table is the seller's page on the table's own origin; links in it that lead anywhere
    // else are refused, so the view never shows another site nor hands one to the system.
    const onShouldStartLoadWithRequest = useMemo(
      () =>
        refuseNavigationOutside(
          ({ url }: ShouldStartLoadRequest) =>
            tableOrigin !== undefined && originOf(url) === tableOrigin,
          logger,
          'navigation away from the size table refused',
        ),
      [tableOrigin],
    );

    // The anti-bot cookies belong to the company's backend: only its own pages get them.
    const onLoad = useCallback(
      ({ nativeEvent }: WebViewNavigationEvent) => {
        // Judged anew for each load by the loaded page's address, not by `uri`; other pages still
        // get the script that reports the height.
        const cookies = isCompanyPage(nativeEvent.url) ? cookieScript : '';
        // Repeated after every load, because a new document keeps nothing of a script injected
        // into the previous one.
        webViewRef.current?.injectJavaScript(sizeTablePageScript(cookies));
      },
      [cookieScript],
    );

    const onMessage = useCallback(({ nativeEvent }: WebViewMessageEvent) => {
      const reported = parsePageHeight(nativeEvent.data);
      // Compared with undefined because zero is a valid height: "0" sets 0, while "abc" or "-5" is
      // logged and leaves the last height in place.
      if (reported === undefined) {
        // The text comes from the page and may have any length, so only its first 40 characters go
        // to the log.
        logger.warn(
          'size table message is no height',
          nativeEvent.data.slice(0, MESSAGE_LOG_LENGTH),
        );
        return;
      }
      setHeight(reported);
    }, []);

    // The "push" behaviour puts this sheet on top of an open size list instead of replacing it, so
    // closing the table returns the user to the list.
    return (
      <DynamicModalBottomSheet
        bottomSheetRef={sheetRef}
        stackBehavior="push"
        accessibilityLabel={t('shopping.product.sizeTable')}
      >
        <Title testID={ShoppingProductSizeTestId.tableTitle} level="h3" style={styles.title}>
          {t('shopping.product.sizeTable')}
        </Title>
        <AppWebView
          ref={webViewRef}
          testID={ShoppingProductSizeTestId.tableWebView}
          style={{ height }}
          source={{ uri: pageUrl }}
          javaScriptEnabled
          setSupportMultipleWindows={false}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoad={onLoad}
          onMessage={onMessage}
        />
      </DynamicModalBottomSheet>
    );
  },
);
ShoppingProductSizeTableModalSheet.displayName = 'ShoppingProductSizeTableModalSheet';
