import { AppLogger } from '@/core';

import type { ParsedUrl } from './parseUrl';
import type { UrlHandler } from './UrlHandler';

const logger = AppLogger.extend('UrlHandlers');

// Filled once at start-up; app handlers are always asked before web handlers.
let staticHandlers: readonly UrlHandler[] = [];
let webHandlers: readonly UrlHandler[] = [];

const register = (handlers: readonly UrlHandler[], message: string): readonly UrlHandler[] => {
  for (const handler of handlers) logger.debug(message, `\n${handler.toString()}`);
  return [...handlers];
};

export const registerStaticUrlHandlers = (handlers: readonly UrlHandler[]): void => {
  staticHandlers = register(handlers, 'registering static URL handler');
};

export const registerWebUrlHandlers = (handlers: readonly UrlHandler[]): void => {
  webHandlers = register(handlers, 'registering web URL handler');
};

// A faulty handler must not stop the others from being asked.
const accepts = (handler: UrlHandler, url: ParsedUrl): boolean => {
  try {
    return handler.canHandle(url);
  } catch (error) {
    logger.warn('URL handler failed to inspect a link', handler.toString().split('\n')[0], error);
    return false;
  }
};

/** The first app handler that takes the link, else the first web handler. */
export const getStaticHandler = (url: ParsedUrl): UrlHandler | undefined =>
  staticHandlers.find((handler) => accepts(handler, url)) ??
  webHandlers.find((handler) => accepts(handler, url));

/** The first app handler that takes the link; web handlers are not asked. */
export const getWithOutWebHandler = (url: ParsedUrl): UrlHandler | undefined =>
  staticHandlers.find((handler) => accepts(handler, url));
