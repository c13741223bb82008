import type { ReactElement } from 'react';

export type ToastPosition = 'top' | 'bottom';

/** One toast as callers push it. */
export interface ToastConfig {
  /** While a toast with this key is up, another push with it is not taken. */
  key: string;
  position: ToastPosition;
  /** What the toast shows; the app always passes a `Message`. */
  View: ReactElement;
  /** Milliseconds from the push to the removal; 500 when not given. */
  duration?: number;
  /** Announced by the screen reader 400 ms after the push when not empty. */
  accessibilityLabel?: string;
}

/** Cancels the toast it was returned for. */
export type ToastAbortHandle = AbortController;
