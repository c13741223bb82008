import { tryParseUrl } from '../url';
import type { SystemLinkOpener, SystemLinkRefusal } from './types';

const ALLOWED_SCHEMES: readonly string[] = ['http:', 'https:', 'tel:', 'sms:', 'mailto:'];
const NUMBER_SCHEMES: readonly string[] = ['tel:', 'sms:'];

/** The link as it may go to the system, or why it may not. */
const sanitizeSystemLink = (url: string): { url: string } | { refused: SystemLinkRefusal } => {
  const parsed = tryParseUrl(url);
  if (parsed === undefined) return { refused: 'malformed' };
  const scheme = parsed.protocol.toLowerCase();
  if (!ALLOWED_SCHEMES.includes(scheme)) return { refused: 'scheme' };
  // The parsed link's own text goes over: the system must get the very link that was checked,
  // not a raw text with blanks or line breaks the parser skipped.
  if (!NUMBER_SCHEMES.includes(scheme)) return { url: parsed.href };
  // A number link keeps the number only: no parameters or other parts another app might act on,
  // but for a phone number's extension, which the dialler needs to reach an office's desk.
  const [encoded = '', ...parameters] =
    parsed.href.slice(scheme.length).split(/[?#]/, 1)[0]?.split(';') ?? [];
  const number = decodeEscapes(encoded);
  if (number === undefined) return { refused: 'malformed' };
  const digits = number.replace(/[^+\d]/g, '');
  if (digits === '') return { refused: 'malformed' };
  const extension = scheme === 'tel:' ? extensionOf(parameters) : undefined;
  return { url: `${scheme}${digits}${extension === undefined ? '' : `;ext=${extension}`}` };
};

const EXTENSION_PARAMETER = /^ext=(.*)$/i;
// Digits, and the visual separators a phone link may write between them.
const EXTENSION_DIGITS = /^[\d\-.()]*\d[\d\-.()]*$/;

/** The digits of the first "ext" parameter, when it holds digits only. */
const extensionOf = (parameters: readonly string[]): string | undefined => {
  const value = parameters
    .map((parameter) => EXTENSION_PARAMETER.exec(parameter))
    .find(Boolean)?.[1];
  const text = value === undefined ? undefined : decodeEscapes(value);
  return text !== undefined && EXTENSION_DIGITS.test(text) ? text.replace(/\D/g, '') : undefined;
};

// The hex digits of an escape are not digits of the number, so escapes are read first.
const decodeEscapes = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

export interface OpenWithSystemResult {
  /** The link as handed over, when it was. */
  opened?: string;
  refused?: SystemLinkRefusal;
  /** Why the system did not take a link that was handed over. */
  error?: unknown;
}

/**
 * Hands a link to the system after the app's limits: web, phone, text-message and mail links
 * only, a phone or text-message link reduced to "+" and the digits of its number (a phone link
 * keeps the digits of its extension too). Never
 * rejects: a refused link and a failed hand-off come back in the result, for the caller's log.
 */
export const makeOpenWithSystem =
  (opener: SystemLinkOpener) =>
  async (url: string): Promise<OpenWithSystemResult> => {
    const sanitized = sanitizeSystemLink(url);
    if ('refused' in sanitized) return { refused: sanitized.refused };
    try {
      await opener.open(sanitized.url);
      return { opened: sanitized.url };
    } catch (error) {
      return { error };
    }
  };
