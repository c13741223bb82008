/** Automation ids of the app dialogs; they change no behaviour. */
export const DialogTestIds = {
  footer: 'DialogButtonsFooter',
} as const;
