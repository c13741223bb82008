import { AppLogger } from '@/core';

import { linkForLog } from './linkForLog';
import { tryParseLink } from './parseUrl';
import type { UrlHandlerProps } from './UrlHandler';
import { getStaticHandler, getWithOutWebHandler } from './urlHandlerRegistry';
import { UrlNavigationError } from './UrlNavigationError';

const logger = AppLogger.extend('OpenUrl');

export const URL_NOT_HANDLED_MESSAGE = 'No handler takes the link';

/**
 * Opens a full link or a bare app path ("/m/...") with the first handler that takes it. The
 * promise settles after the handler's; a link that cannot be read or that no handler takes
 * rejects with a `UrlNavigationError` of `URL_NOT_HANDLED_MESSAGE`.
 */
export const openUrl = async (
  text: string,
  props?: UrlHandlerProps,
  title?: string,
): Promise<void> => {
  const url = tryParseLink(text);
  const handler = url === undefined ? undefined : getStaticHandler(url);
  if (url === undefined || handler === undefined) {
    logger.warn('no handler for link', linkForLog(text));
    throw new UrlNavigationError(URL_NOT_HANDLED_MESSAGE, text);
  }
  logger.debug('opening link', linkForLog(text), handler.toString().split('\n')[0]);
  try {
    await handler.handle(url, props, title);
  } catch (error) {
    logger.warn('link handler failed', linkForLog(text), error);
    throw error;
  }
};

/** Whether an app handler takes the link; web handlers are never asked. */
export const isInAppUrl = (text: string): boolean => {
  const url = tryParseLink(text);
  return url !== undefined && getWithOutWebHandler(url) !== undefined;
};
