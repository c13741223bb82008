import { AccessibilityInfo } from 'react-native';

import type { ToastAbortHandle, ToastConfig } from './ToastConfig';

const DEFAULT_DURATION_MS = 500;
const ANNOUNCEMENT_DELAY_MS = 400;

type ToastChangeCallback = (toasts: readonly ToastConfig[]) => void;

/** The register of the toasts that are up, keyed by the caller's key. */
export class ToastManager {
  private readonly toastsMap = new Map<string, ToastConfig>();
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly abortions = new Map<string, ToastAbortHandle>();
  private toastChangeCallback: ToastChangeCallback | undefined;
  // The list as callers see it: a frozen copy, made again at every change.
  private snapshot: readonly ToastConfig[] = Object.freeze([]);

  /** Shows a toast; while one with the same key is up, returns that one's handle instead. */
  readonly push = (config: ToastConfig): ToastAbortHandle => {
    const { key } = config;
    const current = this.abortions.get(key);
    if (current !== undefined) return current;

    const abortion = new AbortController();
    abortion.signal.addEventListener('abort', () => {
      // A handle kept past its toast's life must not take down a later toast of the same key.
      if (this.abortions.get(key) === abortion) this.remove(key);
    });
    const timer = setTimeout(() => this.remove(key), config.duration ?? DEFAULT_DURATION_MS);
    this.toastsMap.set(key, config);
    this.abortions.set(key, abortion);
    this.timers.set(key, timer);
    this.emitToastsChange();

    const label = config.accessibilityLabel;
    if (label !== undefined && label !== '') {
      setTimeout(() => AccessibilityInfo.announceForAccessibility(label), ANNOUNCEMENT_DELAY_MS);
    }
    return abortion;
  };

  readonly remove = (key: string): void => {
    const timer = this.timers.get(key);
    if (timer !== undefined) {
      clearTimeout(timer);
      this.timers.delete(key);
    }
    this.abortions.delete(key);
    this.toastsMap.delete(key);
    this.emitToastsChange();
  };

  /** Makes `callback` the one subscriber, in place of any earlier one. */
  readonly subscribe = (callback: ToastChangeCallback): (() => void) => {
    this.toastChangeCallback = callback;
    return () => {
      this.toastChangeCallback = undefined;
    };
  };

  /** The toasts that are up, in the order of their pushes; the same list until a change. */
  readonly getToasts = (): readonly ToastConfig[] => this.snapshot;

  private emitToastsChange(): void {
    this.snapshot = Object.freeze([...this.toastsMap.values()]);
    this.toastChangeCallback?.(this.snapshot);
  }
}

/** The app's one toast register. */
export const Toasts = new ToastManager();
