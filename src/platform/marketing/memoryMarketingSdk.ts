import type { MarketingConfiguration, MarketingPushClickListener, MarketingSdk } from './types';

/** The calls of the double that a test can make fail. */
export type MarketingSdkCall = 'initialize' | 'updateToken';

/** The double's record of the app's calls, in the order they came. */
export type MarketingSdkRecord =
  | { call: 'initialize'; configuration: MarketingConfiguration }
  | { call: 'updateToken'; token: string; messagingService: string }
  | { call: 'updateNotificationPermissionStatus' }
  | { call: 'onPushClickReceived' }
  | {
      call: 'executeAsyncOperation';
      operationSystemName: string;
      operationBody: Readonly<Record<string, unknown>>;
    };

interface DoubleState {
  calls: MarketingSdkRecord[];
  clickListener: MarketingPushClickListener | undefined;
  failures: Partial<Record<MarketingSdkCall, Error>>;
}

const fresh = (): DoubleState => ({ calls: [], clickListener: undefined, failures: {} });

let state = fresh();

/** Starts afresh: no call, no click listener, no failure. */
export const resetMarketingSdkDouble = (): void => {
  state = fresh();
};

/** Makes `call` reject with `error` from now on (undefined: stop failing). */
export const setMarketingSdkFailure = (call: MarketingSdkCall, error: Error | undefined): void => {
  state.failures[call] = error;
};

/** Every call the app made, in order. */
export const marketingSdkCalls = (): MarketingSdkRecord[] => [...state.calls];

/** A tap on a marketing push; false when no listener is registered. */
export const emitMarketingPushClick = (link: string | undefined, payload?: unknown): boolean => {
  if (state.clickListener === undefined) return false;
  state.clickListener(link, payload);
  return true;
};

const failureOf = (call: MarketingSdkCall): Promise<never> | undefined => {
  const failure = state.failures[call];
  return failure === undefined ? undefined : Promise.reject(failure);
};

export const marketingSdk: MarketingSdk = {
  initialize: (configuration) => {
    state.calls.push({ call: 'initialize', configuration });
    return failureOf('initialize') ?? Promise.resolve();
  },
  updateToken: (token, messagingService) => {
    state.calls.push({ call: 'updateToken', token, messagingService });
    return failureOf('updateToken') ?? Promise.resolve();
  },
  updateNotificationPermissionStatus: () => {
    state.calls.push({ call: 'updateNotificationPermissionStatus' });
  },
  onPushClickReceived: (listener) => {
    state.calls.push({ call: 'onPushClickReceived' });
    state.clickListener = listener;
  },
  executeAsyncOperation: (operationSystemName, operationBody) => {
    state.calls.push({ call: 'executeAsyncOperation', operationSystemName, operationBody });
  },
};
