import type { PushMessaging } from './types';

/** The calls of the double that a test can make fail. */
export type PushMessagingCall = 'getToken' | 'getInitialNotification';

type Listener<T> = (value: T) => void;

interface DoubleState {
  playServices: boolean;
  token: string | undefined;
  initialMessage: unknown;
  failures: Partial<Record<PushMessagingCall, Error>>;
  tokenListeners: Set<Listener<string>>;
  messageListeners: Set<Listener<unknown>>;
  openedListeners: Set<Listener<unknown>>;
  backgroundHandler: ((message: unknown) => Promise<void>) | undefined;
  initialMessageRequests: number;
}

const fresh = (): DoubleState => ({
  playServices: true,
  token: undefined,
  initialMessage: null,
  failures: {},
  tokenListeners: new Set(),
  messageListeners: new Set(),
  openedListeners: new Set(),
  backgroundHandler: undefined,
  initialMessageRequests: 0,
});

let state = fresh();

const subscribe = <T>(listeners: Set<Listener<T>>, listener: Listener<T>) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const emit = <T>(listeners: Set<Listener<T>>, value: T): void => {
  for (const listener of [...listeners]) listener(value);
};

/** Starts afresh: Play Services, no token, no message, no failure, no subscription. */
export const resetPushMessagingDouble = (): void => {
  state = fresh();
};

export const setPlayServicesAvailable = (available: boolean): void => {
  state.playServices = available;
};

/** The token `getToken` answers from now on (undefined: the service has none yet). */
export const setPushToken = (token: string | undefined): void => {
  state.token = token;
};

/** The message whose notification launched the app (null: none). */
export const setInitialPushMessage = (message: unknown): void => {
  state.initialMessage = message;
};

/** Makes `call` reject with `error` from now on (undefined: stop failing). */
export const setPushMessagingFailure = (
  call: PushMessagingCall,
  error: Error | undefined,
): void => {
  state.failures[call] = error;
};

/** A new token from the service, as its refresh event delivers it. */
export const emitTokenRefresh = (token: string): void => {
  state.token = token;
  emit(state.tokenListeners, token);
};

export const emitForegroundMessage = (message: unknown): void => {
  emit(state.messageListeners, message);
};

export const emitOpenedMessage = (message: unknown): void => {
  emit(state.openedListeners, message);
};

/** Runs the installed background handler on `message`; false when none is installed. */
export const emitBackgroundMessage = async (message: unknown): Promise<boolean> => {
  if (state.backgroundHandler === undefined) return false;
  await state.backgroundHandler(message);
  return true;
};

/** What the app has subscribed and asked for. */
export const pushMessagingState = () => ({
  tokenRefreshSubscriptions: state.tokenListeners.size,
  messageSubscriptions: state.messageListeners.size,
  openedSubscriptions: state.openedListeners.size,
  hasBackgroundHandler: state.backgroundHandler !== undefined,
  initialMessageRequests: state.initialMessageRequests,
});

const failureOf = (call: PushMessagingCall): Promise<never> | undefined => {
  const failure = state.failures[call];
  return failure === undefined ? undefined : Promise.reject(failure);
};

export const pushMessaging: PushMessaging = {
  isPlayServicesAvailable: () => state.playServices,
  getToken: () =>
    failureOf('getToken') ??
    (state.token === undefined
      ? Promise.reject(new Error('No messaging token yet'))
      : Promise.resolve(state.token)),
  onTokenRefresh: (listener) => subscribe(state.tokenListeners, listener),
  onMessage: (listener) => subscribe(state.messageListeners, listener),
  setBackgroundMessageHandler: (handler) => {
    state.backgroundHandler = handler;
  },
  onNotificationOpenedApp: (listener) => subscribe(state.openedListeners, listener),
  getInitialNotification: () => {
    state.initialMessageRequests += 1;
    return failureOf('getInitialNotification') ?? Promise.resolve(state.initialMessage);
  },
};
