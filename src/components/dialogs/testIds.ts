/** Automation ids of the app dialogs; they change no behaviour. */
export const DialogTestIds = {
  footer: 'DialogButtonsFooter',
} as const;

/** Automation ids that callers give footer buttons by what the button does. */
export const DialogButtonFooterIntentTestId = {
  main: 'DialogConfirmButton',
  cancel: 'DialogCancelButton',
  option: 'DialogOptionButton',
} as const;
