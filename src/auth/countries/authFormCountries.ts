import { type FlagDrawingComponent, Flags } from './Flags';

/** The sign-in countries, in the order of the country menu. */
export const supportedCountries = ['ru', 'kg', 'az', 'am', 'by', 'uz', 'kz', 'ge'] as const;

/** Key of a sign-in country: its lower-case two-letter code. */
export type AuthCountryKey = (typeof supportedCountries)[number];

export interface AuthFormCountry {
  /** The dial code with its plus sign. */
  code: string;
  /** The national number's input mask: each "0" in brackets is one digit. */
  mask: string;
  /** The text of the empty phone field, in the mask's shape. */
  placeholder: string;
  flag: FlagDrawingComponent;
}

export const authFormCountries: Readonly<Record<AuthCountryKey, AuthFormCountry>> = {
  ru: { code: '+7', mask: '[000] [000] [00] [00]', placeholder: '000 000 00 00', flag: Flags.RU },
  kg: { code: '+996', mask: '[000] [000] [000]', placeholder: '000 000 000', flag: Flags.KG },
  az: { code: '+994', mask: '[00] [000] [00] [00]', placeholder: '00 000 00 00', flag: Flags.AZ },
  am: { code: '+374', mask: '[00] [000000]', placeholder: '00 000000', flag: Flags.AM },
  by: { code: '+375', mask: '[00] [000] [00] [00]', placeholder: '00 000 00 00', flag: Flags.BY },
  uz: { code: '+998', mask: '[00] [000] [00] [00]', placeholder: '00 000 00 00', flag: Flags.UZ },
  kz: { code: '+7', mask: '[000] [000] [00] [00]', placeholder: '000 000 00 00', flag: Flags.KZ },
  ge: { code: '+995', mask: '[000] [00] [00] [00]', placeholder: '000 00 00 00', flag: Flags.GE },
};

/** Whether a text is the key of a sign-in country, exactly (lower case). */
export const isAuthCountryKey = (text: unknown): text is AuthCountryKey =>
  typeof text === 'string' && (supportedCountries as readonly string[]).includes(text);
