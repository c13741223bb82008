/** Automation ids of the language screen; they change no behaviour. */
export const LanguageScreenTestId = {
  item: 'LanguageItem',
} as const;
