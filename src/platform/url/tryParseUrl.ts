import { type ParsedUrl, StandardUrl } from './StandardUrl';

/** Parses a text, or gives undefined for text that is no valid URL. */
export const tryParseUrl = (text: string, base?: string): ParsedUrl | undefined => {
  try {
    return new StandardUrl(text, base);
  } catch {
    return undefined;
  }
};
