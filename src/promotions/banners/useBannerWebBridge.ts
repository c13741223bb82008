import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import { AdtechEvents, analytics, AppLogger, NetInfoConfigured } from '@/core';
import { linkForLog, openUrl } from '@/navigation';
import {
  makeHandleConsoleMessage,
  parseWebViewMessage,
  useSendMessage,
  type WebViewHolder,
} from '@/webview';

import { BannerMessageType } from './BannerMessageType';
import { isSameOrigin } from './isSameOrigin';
import { type BannerRequestExtras, useBannerRequestData } from './useBannerRequestData';
import { useBannerUrl } from './useBannerUrl';
import { useSourceType } from './useSourceType';

const logger = AppLogger.extend('BannerWebBridge');
const handleConsoleMessage = makeHandleConsoleMessage(AppLogger.extend('web-banner'));

/** What the page last said: nothing yet, a banner, or nothing to show. */
export type BannerResolvedState = 'pending' | 'visible' | 'empty';

export interface BannerWebBridgeOptions {
  placementCode: string;
  webViewRef: WebViewHolder;
  onCloseMessage?: () => void;
  onClickMessage?: (href: string) => void;
  requestDataExtras?: BannerRequestExtras;
}

const EXTERNAL_LINK = { linkSource: 'external' } as const;

// The page may leave out the banner's id.
const bannerEventData = (placementCode: string, bannerId: string | undefined) => ({
  placement_id: placementCode,
  ...(bannerId === undefined ? {} : { banner_id: bannerId }),
});

const openBannerLink = (href: string): void => {
  openUrl(href, EXTERNAL_LINK).catch((error: unknown) =>
    logger.warn('banner link not opened', linkForLog(href), error),
  );
};

/** The banner page protocol of one banner web view. */
export const useBannerWebBridge = ({
  placementCode,
  webViewRef,
  onCloseMessage,
  onClickMessage,
  requestDataExtras,
}: BannerWebBridgeOptions) => {
  const sendMessage = useSendMessage(webViewRef);
  const { getRequestData } = useBannerRequestData(placementCode, requestDataExtras);
  const { sourceType } = useSourceType(placementCode);
  const bannerUrl = useBannerUrl(sourceType);

  const [bannerResolvedState, setBannerResolvedState] = useState<BannerResolvedState>('pending');
  const [isHiddenByPage, setHiddenByPage] = useState(true);
  const [isReachable, setReachable] = useState(true);
  const [isHtmlReady, setHtmlReady] = useState(false);
  // The page now in the view, as its last load reported it.
  const loadedPageUrl = useRef<string | undefined>(undefined);

  useEffect(
    () => NetInfoConfigured.addEventListener((state) => setReachable(state.isInternetReachable)),
    [],
  );

  // The parameters carry the user's token: only a page of the banner's own origin gets them.
  const sendParams = useCallback(
    async (pageUrl: string | undefined) => {
      const data = isSameOrigin(pageUrl, bannerUrl) ? await getRequestData() : null;
      sendMessage({ type: BannerMessageType.BANNERS_PARAMS_MSG, data });
    },
    [bannerUrl, getRequestData, sendMessage],
  );

  const sendRefetchRequestToWeb = useCallback(
    () => sendParams(loadedPageUrl.current),
    [sendParams],
  );

  const hide = useCallback(() => {
    setHiddenByPage(true);
    setBannerResolvedState('empty');
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data: text, url: pageUrl } = event.nativeEvent;
      const message = parseWebViewMessage(text);
      if (message === null) return;
      switch (message.type) {
        case 'super-banners-params':
          void sendParams(pageUrl);
          return;
        case 'information-click':
          analytics.captureClick({
            name: AdtechEvents.bannerClick,
            data: bannerEventData(placementCode, message.data.id),
          });
          if (onClickMessage === undefined) openBannerLink(message.href);
          else onClickMessage(message.href);
          return;
        case 'information-empty':
          hide();
          return;
        case 'information-show':
          analytics.captureEvent({
            name: AdtechEvents.bannerShow,
            data: bannerEventData(placementCode, message.data.id),
          });
          setHiddenByPage(false);
          setBannerResolvedState('visible');
          return;
        case 'close':
          hide();
          onCloseMessage?.();
          return;
        case 'console':
          handleConsoleMessage(message);
          return;
        default:
          return;
      }
    },
    [hide, onClickMessage, onCloseMessage, placementCode, sendParams],
  );

  const onLoad = useCallback((event: WebViewNavigationEvent) => {
    loadedPageUrl.current = event.nativeEvent.url;
    setHtmlReady(true);
  }, []);

  return useMemo(
    () => ({
      onMessage,
      onLoad,
      sendRefetchRequestToWeb,
      isHiddenByWeb: isHiddenByPage || !isReachable,
      isHtmlReady,
      bannerResolvedState,
    }),
    [
      bannerResolvedState,
      isHiddenByPage,
      isHtmlReady,
      isReachable,
      onLoad,
      onMessage,
      sendRefetchRequestToWeb,
    ],
  );
};
