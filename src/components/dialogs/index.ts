export type {
  DialogButtonsFooterProps,
  DialogFooterButton,
  DialogFooterButtonStyle,
} from './DialogButtonsFooter';
export { DialogButtonsFooter } from './DialogButtonsFooter';
export type { DialogConfig } from './DialogConfig';
export { DialogProvider } from './DialogProvider';
export type { DialogsContainerProps } from './DialogsContainer';
export { DialogButtonFooterIntentTestId, DialogTestIds } from './DialogTestIds';
export type { InternalDialogComponentProps } from './InternalDialogComponent';
export { closeDialog, openDialog } from './useDialogsState';
