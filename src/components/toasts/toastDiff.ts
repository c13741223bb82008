import type { ToastConfig } from './ToastConfig';

/** The toasts of `from` whose key is not among the keys of `other`. */
export const toastDiff = (
  from: readonly ToastConfig[],
  other: readonly ToastConfig[],
): ToastConfig[] => {
  const keys = new Set(other.map(({ key }) => key));
  return from.filter(({ key }) => !keys.has(key));
};
