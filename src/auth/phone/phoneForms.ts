/** The number as the user sees it: the dial code, a blank, the field's text trimmed. */
export const displayPhoneOf = (dialCode: string, fieldText: string): string =>
  `${dialCode} ${fieldText.trim()}`;

/** The number as the server and the resend window take it: every blank removed. */
export const compactPhoneOf = (display: string): string => display.replace(/\s/g, '');
