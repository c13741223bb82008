import { AppLogger } from '../../logging/AppLogger';

const logger = AppLogger.extend('PathSegment');

// "." and ".." pass encodeURIComponent unchanged and would turn the path into its parent.
const REFUSED: readonly string[] = ['', '.', '..'];

/**
 * One path segment from outside input (an id from an answer, a push or a link), encoded once.
 * An empty id, "." or ".." is refused with a warn line, so that the request is never sent.
 */
export const pathSegment = (value: string | number, what: string): string => {
  const text = String(value);
  if (REFUSED.includes(text)) {
    logger.warn(`refused path segment for ${what}`, JSON.stringify(text));
    throw new Error(`Refused path segment for ${what}`);
  }
  return encodeURIComponent(text);
};
