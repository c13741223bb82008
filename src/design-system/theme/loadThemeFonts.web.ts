import { PTSans_400Regular } from '@expo-google-fonts/pt-sans/400Regular';
import { PTSans_700Bold } from '@expo-google-fonts/pt-sans/700Bold';
import { loadAsync } from 'expo-font';

import { defaultFonts } from './fonts';

// The web build hands a font file over as its address, whatever the declared type says.
const addressOf = (file: unknown): string => {
  if (typeof file !== 'string') throw new Error('A font file has no web address');
  return file;
};

/**
 * Fetches the secondary family's faces and registers them under its name. expo-font gives a
 * family a single face, the regular one; the bold face joins the family with its own weight so
 * that bold text shows the real bold face, not a thickened regular.
 */
export const loadThemeFonts = async (): Promise<void> => {
  const family = defaultFonts.secondary;
  const bold = new FontFace(family, `url(${JSON.stringify(addressOf(PTSans_700Bold))})`, {
    weight: '700',
  });
  document.fonts.add(bold);
  await Promise.all([loadAsync({ [family]: PTSans_400Regular }), bold.load()]);
};
