import { parsePhoneNumberWithError } from 'libphonenumber-js';

/**
 * An international number ("+" and country code) in the international grouping of its country;
 * anything else (a national number, an empty text, a value that is not a text) comes back as it
 * came. Without a default country only numbers with a leading plus can be read.
 */
export const phoneFormatter = <T>(value: T): T | string => {
  if (typeof value !== 'string') return value;
  try {
    return parsePhoneNumberWithError(value).formatInternational();
  } catch {
    return value;
  }
};
