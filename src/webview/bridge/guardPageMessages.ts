import type { WebViewMessageEvent } from 'react-native-webview';

import { AppLogger } from '@/core';

const logger = AppLogger.extend('WebViewBridge');

// A type is a short name; anything else a page puts there is content and stays out of the log.
const LOGGED_TYPE = /^[\w:.-]{1,40}$/;

// The page chooses what it throws and what an engine error says: only the kind of error is told.
const errorName = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/** Logs that a page message failed: one warn line with its type and the kind of error. */
export const warnPageMessageFailed = (type: string, error: unknown): void => {
  logger.warn('page message failed', { type, error: errorName(error) });
};

/** The `type` of a page message's text, for a log line; a placeholder when it has none. */
const typeForLog = (text: unknown): string => {
  if (typeof text !== 'string') return '(no text)';
  try {
    const value: unknown = JSON.parse(text);
    const type: unknown =
      typeof value === 'object' && value !== null ? Reflect.get(value, 'type') : undefined;
    return typeof type === 'string' && LOGGED_TYPE.test(type) ? type : '(no type)';
  } catch {
    return '(not JSON)';
  }
};

/**
 * A view's message handler that never throws out of the message event (React Native treats a
 * throw there as fatal in a release build): whatever a page posts costs only its own message.
 */
export const guardPageMessages =
  (handler: (event: WebViewMessageEvent) => void) =>
  (event: WebViewMessageEvent): void => {
    try {
      handler(event);
    } catch (error) {
      warnPageMessageFailed(typeForLog(event.nativeEvent.data), error);
    }
  };
