import { AppLogger } from '@/core';

import { type WebViewMessage, webViewMessageSchema } from './webViewMessageSchema';

const readJson = (text: string): unknown => JSON.parse(text);

/** The page message in `text`, or null (with a warning) for one that does not fit. */
export const parseWebViewMessage = (text: string): WebViewMessage | null => {
  try {
    return webViewMessageSchema.parse(readJson(text));
  } catch (error) {
    AppLogger.warn('Получено неизвестное сообщение', error);
    return null;
  }
};
