import { useCallback, useEffect, useRef } from 'react';

import { AppLogger } from '@/core';
import { originOf } from '@/platform/url';

import { postMessageScript } from './postMessageScript';
import type { WebViewHolder } from './WebViewHolder';
import type { AppToPageMessage } from './webViewMessageSchema';

const logger = AppLogger.extend('WebViewBridge');

/** Who may receive a view's answers that hold the user's token or personal data. */
export interface PrivateAnswerRecipients {
  /** The address of the page the view shows, as the view last reported it. */
  currentPageUrl: () => string | undefined;
  /** Whether a page at this address may receive the user's private data at all. */
  mayReceive: (pageUrl: string) => boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A message that carries an access token never reaches the debug console, not even redacted.
const carriesToken = (message: AppToPageMessage): boolean =>
  message.type === 'ssoToken' ||
  ('data' in message && isRecord(message.data) && 'token' in message.data);

// An answer without a token, a company id, a position or banner data tells a page nothing.
const carriesPrivateData = (message: AppToPageMessage): boolean => {
  switch (message.type) {
    case 'ssoToken':
      return (message.data !== null && message.data !== '') || message.userId !== undefined;
    case 'geo':
    case 'super-banners-params':
      return message.data !== null && message.data !== undefined;
    case 'back':
      return false;
  }
};

type Delivery = { origin: string } | { dropped: string };

/**
 * Where a private answer may go: the origin of the page it is for, while the view still shows a
 * page of that origin within its recipients. An answer is sent later than its request (after a
 * sign-in, a token refresh), and the view may have left the asking page by then; on Android a
 * form's POST navigation never reaches the view's veto.
 */
const deliveryOf = (
  recipients: PrivateAnswerRecipients | undefined,
  forPage: string | undefined,
): Delivery => {
  if (recipients === undefined || forPage === undefined) return { dropped: 'no page asked' };
  const origin = originOf(forPage);
  if (origin === undefined || !recipients.mayReceive(forPage)) {
    return { dropped: 'the asking page may not receive it' };
  }
  const current = recipients.currentPageUrl();
  if (current === undefined || originOf(current) !== origin) {
    return { dropped: 'the view has left the asking page' };
  }
  if (!recipients.mayReceive(current)) return { dropped: 'the view shows a page out of its scope' };
  return { origin };
};

const send = (
  holder: WebViewHolder,
  recipients: PrivateAnswerRecipients | undefined,
  message: AppToPageMessage,
  forPage: string | undefined,
): void => {
  if (!carriesToken(message)) AppLogger.debug('WEBVIEW MESSAGE', message);
  const view = holder.current;
  if (view === null) return;
  const text = JSON.stringify(message);
  if (!carriesPrivateData(message)) {
    view.injectJavaScript(postMessageScript(text));
    return;
  }
  const delivery = deliveryOf(recipients, forPage);
  if ('dropped' in delivery) {
    // Origins only: the answer itself holds the token.
    logger.debug('answer dropped', {
      type: message.type,
      reason: delivery.dropped,
      askedBy: originOf(forPage),
      shown: originOf(recipients?.currentPageUrl()),
    });
    return;
  }
  view.injectJavaScript(postMessageScript(text, delivery.origin));
};

/**
 * Posts app messages into the page of the view in `holder`, read at each send. An answer that
 * holds the user's token or personal data goes only to the page it is for (`forPage`, the
 * address of the asking page), and only while `recipients` say the view still shows it.
 */
export const useSendMessage = (holder: WebViewHolder, recipients?: PrivateAnswerRecipients) => {
  const latestRecipients = useRef(recipients);
  useEffect(() => {
    latestRecipients.current = recipients;
  }, [recipients]);
  return useCallback(
    (message: AppToPageMessage, forPage?: string) =>
      send(holder, latestRecipients.current, message, forPage),
    [holder],
  );
};
