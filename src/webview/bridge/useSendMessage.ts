import { useCallback } from 'react';

import { AppLogger } from '@/core';

import type { WebViewHolder } from './WebViewHolder';
import type { AppToPageMessage } from './webViewMessageSchema';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A message that carries an access token never reaches the debug console, not even redacted.
const carriesToken = (message: AppToPageMessage): boolean =>
  message.type === 'ssoToken' ||
  ('data' in message && isRecord(message.data) && 'token' in message.data);

/**
 * A one-line script that posts `text` to the page's own window. JSON text is a valid string
 * literal except for the line and paragraph separators, which older engines take as line ends.
 */
const postMessageScript = (text: string): string => {
  const literal = JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `window.postMessage(${literal}, '*');true;`;
};

const send = (holder: WebViewHolder, message: AppToPageMessage): void => {
  if (!carriesToken(message)) AppLogger.debug('WEBVIEW MESSAGE', message);
  const view = holder.current;
  if (view === null) return;
  view.injectJavaScript(postMessageScript(JSON.stringify(message)));
};

/** Posts app messages into the page of the view in `holder`, read at each send. */
export const useSendMessage = (holder: WebViewHolder) =>
  useCallback((message: AppToPageMessage) => send(holder, message), [holder]);
