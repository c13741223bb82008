/** Automation ids of the account deletion dialog; they change no behaviour. */
export const DeleteAccountDialogTestId = {
  report: 'ReportButton',
  confirm: 'ConfirmButton',
  bodyText: 'BodyText',
  error: 'ErrorMessage',
} as const;
