export { displayErrorToast } from './displayErrorToast';
/** @public */
export { displayNoInternetConnectionToast } from './displayErrorToast';
/** @public */
export type { ToastConfig } from './ToastConfig';
export { Toasts } from './ToastManager';
export { ToastProvider } from './ToastProvider';
export { useDisplayErrorToast } from './useDisplayErrorToast';
