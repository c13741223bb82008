/** @public */
export type { DialogFooterButton } from './DialogButtonsFooter';
/** @public */
export { DialogButtonsFooter } from './DialogButtonsFooter';
/** @public */
export type { DialogConfig } from './DialogConfig';
export { DialogProvider } from './DialogProvider';
/** @public */
export { DialogButtonFooterIntentTestId, DialogTestIds } from './testIds';
export { openDialog } from './useDialogsState';
/** @public */
export { closeDialog } from './useDialogsState';
