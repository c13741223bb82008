export { displayErrorToast, displayNoInternetConnectionToast } from './displayErrorToast';
export type { ToastHandle, ToastProps } from './Toast';
export type { ToastAbortHandle, ToastConfig, ToastPosition } from './ToastConfig';
export type { ToastListProps } from './ToastList';
export { Toasts } from './ToastManager';
export { ToastProvider } from './ToastProvider';
export type { DisplayErrorToastInput } from './useDisplayErrorToast';
export { useDisplayErrorToast } from './useDisplayErrorToast';
