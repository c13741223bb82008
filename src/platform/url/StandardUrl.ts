import { URL as WhatwgUrl } from 'whatwg-url';

/**
 * A URL parser that follows the URL standard on every platform. React Native's global URL only
 * joins texts (no reference resolution, loose host parsing), which is not enough for deciding
 * where a link or request really goes.
 */
export const StandardUrl = WhatwgUrl;
export type ParsedUrl = WhatwgUrl;

/** Parses a text, or gives undefined for text that is no valid URL. */
export const tryParseUrl = (text: string, base?: string): ParsedUrl | undefined => {
  try {
    return new StandardUrl(text, base);
  } catch {
    return undefined;
  }
};
