import { AppLogger } from '../../logging/AppLogger';

const logger = AppLogger.extend('PathSegment');

// "." and ".." pass encodeURIComponent unchanged and would turn the path into its parent.
const REFUSED: readonly string[] = ['', '.', '..'];

/**
 * As `pathSegment`, for a link a screen builds while it draws: a refused id gives `undefined`
 * (no link, no button) with the same warn line, so that the screen is still drawn.
 */
export const pathSegmentOrUndefined = (
  value: string | number,
  what: string,
): string | undefined => {
  const text = String(value);
  if (REFUSED.includes(text)) {
    logger.warn(`refused path segment for ${what}`, JSON.stringify(text));
    return undefined;
  }
  return encodeURIComponent(text);
};

/**
 * One path segment from outside input (an id from an answer, a push or a link), encoded once.
 * An empty id, "." or ".." is refused with a warn line, so that the request is never sent.
 */
export const pathSegment = (value: string | number, what: string): string => {
  const segment = pathSegmentOrUndefined(value, what);
  if (segment === undefined) throw new Error(`Refused path segment for ${what}`);
  return segment;
};
