/*
 * Turns the messages a page posts from a web view into app actions such as token answers, sharing,
 * files, position, browser links, status bar and analytics. An event is parsed first; text that
 * fits no message form goes unchanged to the screen's own handler, and a parsed message is
 * switched on its type. Token and position answers are worked out asynchronously and posted back
 * with the address of the page that asked, which lets the sender drop them if the view has moved
 * on. The handler reads the current user from a ref, so a profile change does not give it a new
 * identity.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { WebViewMessageEvent } from 'react-native-webview';

import { type PopStatusBarStyle, setStatusBarStyle } from '@/components';
import { analytics, type AnalyticsEventData, AppLogger } from '@/core';
import { linkForLog } from '@/navigation';
import { shareSheet } from '@/platform/share';
import { openWithSystem } from '@/platform/systemLinks';

import { warnPageMessageFailed } from './guardPageMessages';
import { parseWebViewMessage } from './parseWebViewMessage';
import { useHandleFileMessage } from './useHandleFileMessage';
import { useRequestGeoData } from './useRequestGeoData';
import { useTokenAnswer } from './useTokenAnswer';
import { webViewAuth } from './webViewAuth';
import {
  type AppToPageMessage,
  tokenRequestSchema,
  type WebViewMessage,
} from './webViewMessageSchema';

const logger = AppLogger.extend('WebViewBridge');

/**
 * Each scheme keeps its colon, because the check below cuts the address just after its first
 * colon.
 */
const BROWSER_SCHEMES = ['http:', 'https:'];

export interface OnMessageOptions {
  /** The screen's handler of page messages that do not fit the bridge. */
  onMessageProp?: (event: WebViewMessageEvent) => void;
  /** Posts into the view's page; an answer names the address of the page that asked. */
  sendMessage: (message: AppToPageMessage, forPage?: string) => void;
  onCloseMessage?: () => void;
  onDOMContentLoadedMessage?: (message: WebViewMessage) => void;
  /** Whether the page at an address may receive the user's access token. */
  mayReceiveToken: (pageUrl: string) => boolean;
}

type ShareMessage = Extract<WebViewMessage, { type: 'share' }>;

/**
 * Takes the type first and the error later, so that the result can be passed straight to a
 * promise's catch.
 */
const warnFailed = (type: WebViewMessage['type']) => (error: unknown) =>
  warnPageMessageFailed(type, error);

/**
 * Text and address go on separate lines: text "Hi" with an address gives "Hi", a line break, then
 * the address. Without a text the address stands alone, and with neither the result is an empty
 * string.
 */
const shareMessageText = ({ text, url }: ShareMessage['data']): string =>
  `${text === undefined ? '' : `${text}\n`}${url ?? ''}`;

const openInBrowser = (url: string): void => {
  const scheme = url.slice(0, url.indexOf(':') + 1).toLowerCase();
  if (!BROWSER_SCHEMES.includes(scheme)) {
    logger.warn('openBrowser: not a web link', linkForLog(url));
    return;
  }
  // A refusal arrives as a resolved value, not as a rejection, so it is read from the result.
  void openWithSystem(url).then(({ refused }) => {
    if (refused !== undefined) logger.warn('openBrowser: link refused', linkForLog(url));
  });
};

// Analytics take texts and numbers: other values of a page's data are passed as their JSON.
const toEventData = (data: Record<string, unknown> | undefined): AnalyticsEventData | undefined =>
  data === undefined
    ? undefined
    : Object.fromEntries(
        Object.entries(data).map(([key, value]) => [
          key,
          typeof value === 'string' || typeof value === 'number' ? value : JSON.stringify(value),
        ]),
      );

/** The handler of a company page's message events: the bridge's actions, one per type. */
export const useOnMessage = ({
  onMessageProp,
  sendMessage,
  onCloseMessage,
  onDOMContentLoadedMessage,
  mayReceiveToken,
}: OnMessageOptions) => {
  // The registered sign-in supplies this hook, so registration has to come before the first
  // render: swapping the implementation later could change the order of hooks between renders.
  const { user, refetchUserData } = webViewAuth().useUserData();
  // Holds the latest profile and refetch function for the callback below, which leaves both out of
  // its dependencies and so stays the same when they change.
  const latestUser = useRef({ user, refetchUserData });
  useEffect(() => {
    latestUser.current = { user, refetchUserData };
  }, [user, refetchUserData]);

  const answerToken = useTokenAnswer();
  const handleFileMessage = useHandleFileMessage();
  const requestGeoData = useRequestGeoData();

  // Undoes the style the page last asked for; undefined while the page has none in force.
  const popStatusBar = useRef<PopStatusBarStyle | undefined>(undefined);
  // The empty dependency list makes this cleanup run on unmount, so a page's style does not
  // outlive its view.
  useEffect(
    () => () => {
      popStatusBar.current?.();
      popStatusBar.current = undefined;
    },
    [],
  );

  return useCallback(
    (event: WebViewMessageEvent) => {
      const message = parseWebViewMessage(event.nativeEvent.data);
      // Only unparsed events reach the screen's handler; a message of a known type stays here even
      // when its case does nothing.
      if (message === null) {
        onMessageProp?.(event);
        return;
      }
      AppLogger.debug('WEBVIEW', message);
      // Taken before any asynchronous work, since the view may show another page by the time an
      // answer is ready.
      const askedBy = event.nativeEvent.url;
      switch (message.type) {
        case 'ssoToken': {
          // The general message schema checks only the type here, so `required` is read
          // separately. A value such as the text "true" fails this parse and counts as not
          // required, but the page still gets an answer.
          const request = tokenRequestSchema.safeParse(message);
          const required = request.success && request.data.required === true;
          answerToken({
            ...latestUser.current,
            required,
            mayReceiveToken: mayReceiveToken(askedBy),
          })
            .then((answer) => sendMessage(answer, askedBy))
            .catch(warnFailed(message.type));
          return;
        }
        case 'close':
          onCloseMessage?.();
          return;
        case 'share':
          shareSheet
            .shareText({
              title: message.data.title,
              url: message.data.url,
              message: shareMessageText(message.data),
            })
            .catch(() => undefined);
          return;
        case 'file':
          handleFileMessage(message).catch(warnFailed(message.type));
          return;
        case 'geo':
          // A null position is answered too, with null data, so the page is not left waiting.
          // Coordinates go out as strings, as the message type demands.
          requestGeoData({ highAccuracy: true, mayShowSettingsDialog: false })
            .then((position) =>
              sendMessage(
                {
                  type: 'geo',
                  data:
                    position === null
                      ? null
                      : {
                          long: String(position.coords.longitude),
                          lat: String(position.coords.latitude),
                        },
                },
                askedBy,
              ),
            )
            .catch(warnFailed(message.type));
          return;
        case 'DOMContentLoaded':
          onDOMContentLoadedMessage?.(message);
          return;
        case 'openBrowser': {
          const { url } = message.data;
          // The schema lets the address be absent; an absent or empty one is ignored without a
          // warning.
          if (url !== undefined && url !== '') openInBrowser(url);
          return;
        }
        case 'statusBarStyle':
          // The earlier style is popped before the next is set, because only one pop function is
          // kept: a page asking for "light" and then "dark" would otherwise leave its "light"
          // entry behind.
          popStatusBar.current?.();
          popStatusBar.current = setStatusBarStyle({ style: message.style });
          return;
        case 'metrics': {
          // The name's prefix picks the call: "click_buy" is captured as a click, "page_open" as
          // an event. Data of { n: 2, ok: true } go out as { n: 2, ok: "true" }.
          const analyticsEvent = { name: message.name, data: toEventData(message.data) };
          if (message.name.startsWith('click_')) analytics.captureClick(analyticsEvent);
          else analytics.captureEvent(analyticsEvent);
          return;
        }
        // Valid types that need no action here; listing them keeps them apart from text that fails
        // to parse.
        case 'information-show':
        case 'information-click':
        case 'super-banners-params':
        case 'information-empty':
        case 'console':
        case 'super-information-empty-params':
          return;
      }
    },
    [
      answerToken,
      handleFileMessage,
      mayReceiveToken,
      onCloseMessage,
      onDOMContentLoadedMessage,
      onMessageProp,
      requestGeoData,
      sendMessage,
    ],
  );
};
