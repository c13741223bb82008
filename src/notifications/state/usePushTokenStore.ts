import { create } from 'zustand';

export interface PushTokenState {
  /** The device's push token of one transport; empty at every start. */
  token: string | undefined;
  setToken: (token: string | undefined) => void;
}

const createPushTokenStore = () =>
  create<PushTokenState>()((set) => ({
    token: undefined,
    setToken: (token) => set({ token }),
  }));

/** The device's Firebase Cloud Messaging token. */
export const useFirebaseTokenStore = createPushTokenStore();

/**
 * The device's Apple push token; nothing fills it on Android.
 * @public
 */
export const useApnsTokenStore = createPushTokenStore();
