/** Spells a phone number sign by sign for a screen reader: "+1 (234) 56" becomes "+ 1 2 3 4 5 6". */
export const phoneForScreenReader = (phone: string): string =>
  Array.from(phone.replace(/[^0-9+]/g, '')).join(' ');
