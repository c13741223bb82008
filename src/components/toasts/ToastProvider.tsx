import { type ReactNode, useMemo, useSyncExternalStore } from 'react';

import { ToastList } from './ToastList';
import { Toasts } from './ToastManager';

/** Draws the app's toasts over everything its children draw. */
export const ToastProvider = ({ children }: { children?: ReactNode }) => {
  // Read at the first draw too: toasts pushed before the provider came up are still timed and
  // up, and are drawn at once rather than at the next change.
  const toasts = useSyncExternalStore(Toasts.subscribe, Toasts.getToasts);
  const top = useMemo(() => toasts.filter(({ position }) => position === 'top'), [toasts]);
  const bottom = useMemo(() => toasts.filter(({ position }) => position === 'bottom'), [toasts]);

  return (
    <>
      <ToastList position="top" toasts={top} />
      {children}
      <ToastList position="bottom" toasts={bottom} />
    </>
  );
};
