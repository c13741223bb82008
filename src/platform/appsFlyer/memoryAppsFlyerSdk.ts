import type { AppsFlyerInitOptions, AppsFlyerSdk, AppsFlyerValues } from './types';

export type AppsFlyerCall =
  | { kind: 'init'; options: AppsFlyerInitOptions }
  | { kind: 'event'; name: string; values: AppsFlyerValues }
  | { kind: 'additionalData'; data: AppsFlyerValues }
  | { kind: 'customerUserId'; id: string };

/** Records what would have gone to the attribution SDK; used by tests and the web preview. */
export const appsFlyerCalls: AppsFlyerCall[] = [];

const deepLinkListeners = new Set<(result: unknown) => void>();

/** Delivers a deep-link result to the registered listeners, as the SDK would. */
export const emitAppsFlyerDeepLink = (result: unknown): void => {
  for (const listener of deepLinkListeners) listener(result);
};

/** Forgets every call and listener, for a fresh start between tests. */
export const resetAppsFlyerDouble = (): void => {
  appsFlyerCalls.length = 0;
  deepLinkListeners.clear();
};

export const appsFlyerSdk: AppsFlyerSdk = {
  initSdk: (options) => {
    appsFlyerCalls.push({ kind: 'init', options });
    return Promise.resolve('Success');
  },
  logEvent: (name, values) => appsFlyerCalls.push({ kind: 'event', name, values }),
  setAdditionalData: (data) => appsFlyerCalls.push({ kind: 'additionalData', data }),
  setCustomerUserId: (id) => appsFlyerCalls.push({ kind: 'customerUserId', id }),
  onDeepLink: (listener) => {
    deepLinkListeners.add(listener);
    return () => {
      deepLinkListeners.delete(listener);
    };
  },
};
