/** The languages the language screen offers, in its order. */
export const supportedLanguages: readonly string[] = ['ru'];
