/*
 * Connects one banner web view to the app. The placement code gives a source, the source a page
 * address, and that address decides which page counts as the banner's own and may receive request
 * parameters. Load events and incoming messages first report the page they come from; parsed
 * messages then change the shown state, send analytics or call the caller's callbacks. Replies go
 * out through `sendMessage`, so the reported address has to be current before a reply is sent.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import { AdtechEvents, analytics, AppLogger, NetInfoConfigured } from '@/core';
import { linkForLog, openUrl } from '@/navigation';
import {
  makeHandleConsoleMessage,
  parseWebViewMessage,
  useSendMessage,
  useShownPage,
  warnPageMessageFailed,
  type WebViewHolder,
} from '@/webview';

import { BannerMessageType } from './BannerMessageType';
import { isSameOrigin } from './isSameOrigin';
import { type BannerRequestExtras, useBannerRequestData } from './useBannerRequestData';
import { useBannerUrl } from './useBannerUrl';
import { useSourceType } from './useSourceType';

/**
 * Two log channels: this one for the bridge's own failures, the next for what the page writes to
 * its console.
 */
const logger = AppLogger.extend('BannerWebBridge');
const handleConsoleMessage = makeHandleConsoleMessage(AppLogger.extend('web-banner'));

/** What the page last said: nothing yet, a banner, or nothing to show. */
export type BannerResolvedState = 'pending' | 'visible' | 'empty';

/**
 * `placementCode` is matched as given against lower-cased entries, so a code with a capital letter
 * finds no source and the banner gets no page address. `onClickMessage` takes over link opening
 * entirely when it is given; `onCloseMessage` is an addition that runs after the banner has been
 * hidden.
 */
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

/**
 * Returns without waiting for the link. The rejection is caught here because the message handler
 * that calls this has no promise to hand back.
 */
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
  const { getRequestData } = useBannerRequestData(placementCode, requestDataExtras);
  const { sourceType } = useSourceType(placementCode);
  const bannerUrl = useBannerUrl(sourceType);
  // The parameters carry the user's token: only a page of the banner's own origin gets them, and
  // only while the view still shows that page when they are ready.
  const isBannerOrigin = useCallback(
    (pageUrl: string) => isSameOrigin(pageUrl, bannerUrl),
    [bannerUrl],
  );
  const { recipients, reportPageUrl } = useShownPage(isBannerOrigin);
  const sendMessage = useSendMessage(webViewRef, recipients);

  const [bannerResolvedState, setBannerResolvedState] = useState<BannerResolvedState>('pending');
  // Hidden until the page sends `information-show`: a page that loads but stays silent takes no
  // place on the screen.
  const [isHiddenByPage, setHiddenByPage] = useState(true);
  // Starts as reachable, so a banner is not held back before the first network report arrives.
  const [isReachable, setReachable] = useState(true);
  const [isHtmlReady, setHtmlReady] = useState(false);

  // The listener's unsubscribe function is returned as the effect's cleanup, so no state is set
  // after unmount.
  useEffect(
    () => NetInfoConfigured.addEventListener((state) => setReachable(state.isInternetReachable)),
    [],
  );

  // An unknown or foreign page is still answered, but with `data: null`, and `getRequestData` is
  // not even called for it. `pageUrl` goes along with the message because the view may have moved
  // to another page during the await.
  const sendParams = useCallback(
    async (pageUrl: string | undefined) => {
      const data = pageUrl !== undefined && isBannerOrigin(pageUrl) ? await getRequestData() : null;
      sendMessage({ type: BannerMessageType.BANNERS_PARAMS_MSG, data }, pageUrl);
    },
    [getRequestData, isBannerOrigin, sendMessage],
  );

  // Looks up the page at call time, not at render time. A failure rejects the returned promise, so
  // the caller has to handle it.
  const sendRefetchRequestToWeb = useCallback(
    () => sendParams(recipients.currentPageUrl()),
    [recipients, sendParams],
  );

  // Also used for `close`, so a banner the user closed reads as 'empty' afterwards, just like one
  // with nothing to show.
  const hide = useCallback(() => {
    setHiddenByPage(true);
    setBannerResolvedState('empty');
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data: text, url: pageUrl } = event.nativeEvent;
      // Comes before parsing, so even a text that parses to null updates the known page address.
      reportPageUrl(pageUrl);
      const message = parseWebViewMessage(text);
      if (message === null) return;
      switch (message.type) {
        case 'super-banners-params':
          sendParams(pageUrl).catch((error: unknown) => warnPageMessageFailed(message.type, error));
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
          // The one place that unhides the banner; a later `information-empty` or `close` hides it
          // again.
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
    [hide, onClickMessage, onCloseMessage, placementCode, reportPageUrl, sendParams],
  );

  const onLoadStart = useCallback(
    (event: WebViewNavigationEvent) => reportPageUrl(event.nativeEvent.url),
    [reportPageUrl],
  );

  const onLoad = useCallback(
    (event: WebViewNavigationEvent) => {
      // Reported again at the end of the load, since a redirect may have changed the address given
      // at its start.
      reportPageUrl(event.nativeEvent.url);
      setHtmlReady(true);
    },
    [reportPageUrl],
  );

  // Memoised so that consumers get the same object until a listed value changes. Page and network
  // state are kept apart: for a shown banner, losing the network turns `isHiddenByWeb` from false
  // to true, and its return turns it back without a new message from the page.
  return useMemo(
    () => ({
      onMessage,
      onLoadStart,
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
      onLoadStart,
      onMessage,
      sendRefetchRequestToWeb,
    ],
  );
};
