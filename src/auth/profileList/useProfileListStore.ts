import { create } from 'zustand';

import type { ProfileSwitchResult } from '../user/useCurrentUser';

interface ProfileListState {
  /** Whether the sheet is to be shown. */
  isVisible: boolean;
  /** Settles the pending answer. */
  resolver: ((result: ProfileSwitchResult) => void) | undefined;
  /** The answer every caller of `open` awaits while the list is in use. */
  currentPromise: Promise<ProfileSwitchResult> | undefined;
  /** Shows the list, or hands out the pending answer without showing it again. */
  open: () => Promise<ProfileSwitchResult>;
  /** Hides the list and settles the pending answer; nothing without one. */
  finish: (result: ProfileSwitchResult) => void;
  /** Hides the list; the answer stays pending. */
  close: () => void;
}

/** Drives the app-wide profile list, so that no caller holds a reference to the sheet. */
export const useProfileListStore = create<ProfileListState>()((set, get) => ({
  isVisible: false,
  resolver: undefined,
  currentPromise: undefined,
  open: () => {
    const pending = get().currentPromise;
    if (pending !== undefined) return pending;
    let resolver: (result: ProfileSwitchResult) => void = () => undefined;
    const currentPromise = new Promise<ProfileSwitchResult>((resolve) => {
      resolver = resolve;
    });
    set({ isVisible: true, resolver, currentPromise });
    return currentPromise;
  },
  finish: (result) => {
    const { resolver } = get();
    if (resolver === undefined) return;
    set({ isVisible: false, resolver: undefined, currentPromise: undefined });
    resolver(result);
  },
  close: () => set({ isVisible: false }),
}));
