import { parsePhoneNumberFromString } from 'libphonenumber-js';

/**
 * The "tel:" link of an international number, with its extension, or none when the number cannot
 * be read: such a number is shown, but the dialler gets nothing it might misdial.
 */
export const phoneLinkOf = (phone: string, extension?: string): string | undefined => {
  const number = parsePhoneNumberFromString(phone);
  if (number === undefined) return undefined;
  if (extension !== undefined) number.setExt(extension);
  return number.format('RFC3966');
};
