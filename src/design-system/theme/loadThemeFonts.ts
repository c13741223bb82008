/**
 * Makes the theme's font files available before the app's styles are computed. A phone carries
 * the secondary family's faces inside the app (expo-font's build step, see app.config.ts), so
 * there is nothing to fetch; the primary family has no free files and falls back everywhere.
 */
export const loadThemeFonts = (): Promise<void> => Promise.resolve();
