export type {
  DialogButtonsFooterProps,
  DialogFooterButton,
  DialogFooterButtonStyle,
} from './DialogButtonsFooter';
export { DialogButtonFooterIntentTestId, DialogButtonsFooter } from './DialogButtonsFooter';
export type { DialogConfig } from './DialogConfig';
export { DialogProvider, DialogsProvider } from './DialogProvider';
export type { DialogsContainerProps } from './DialogsContainer';
export { DialogsContainer } from './DialogsContainer';
export { DialogTestIds } from './DialogTestIds';
export type { InternalDialogComponentProps } from './InternalDialogComponent';
export { InternalDialogComponent } from './InternalDialogComponent';
export { closeDialog, getDialogs, openDialog, useDialogsState } from './useDialogsState';
