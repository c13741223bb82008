import { isLoaded } from 'expo-font';

/** The two font families of the theme context, as the toolkit's `fontFamily` takes them. */
export interface ThemeFonts {
  primary: string;
  secondary: string;
}

/** The fonts handed to style factories: a family the app has not loaded is left to the platform. */
export interface StyleFonts {
  primary: string | undefined;
  secondary: string | undefined;
}

export const defaultFonts: ThemeFonts = { primary: 'TT Fellows', secondary: 'PT Sans' };

// Naming a family whose file was never loaded makes the web build fall back to a serif face and
// the native builds warn, so such a family is dropped from the style and the platform font shows.
const loadedFamily = (family: string): string | undefined =>
  isLoaded(family) ? family : undefined;

export const toStyleFonts = (fonts: ThemeFonts): StyleFonts => ({
  primary: loadedFamily(fonts.primary),
  secondary: loadedFamily(fonts.secondary),
});
