/**
 * The blanks a name may hold, as the inside of a character class: the tab to the carriage
 * return, the space, the no-break spaces, the typographic spaces, the line and paragraph
 * separators and the byte order mark. Written out so that the engine's own idea of a blank
 * changes nothing.
 */
export const NAME_BLANKS =
  '\\u0009-\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';

const LEADING_BLANKS = new RegExp(`^[${NAME_BLANKS}]+`);
const TRAILING_BLANKS = new RegExp(`[${NAME_BLANKS}]+$`);

/** True when something is left of `text` once the blanks at both ends are stripped. */
export const notOnlyWhitespace = (text: string): boolean =>
  text.replace(LEADING_BLANKS, '').replace(TRAILING_BLANKS, '') !== '';
