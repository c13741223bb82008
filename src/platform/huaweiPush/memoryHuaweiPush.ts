/*
 * Plays the Huawei push service in memory. One replaceable state object holds the prepared
 * answers, the listeners and the background handler; the setters change it, the layer's methods
 * read it when called, and the emit functions deliver messages as the service would.
 */
import type { HuaweiPush, HuaweiTokenResult } from './types';

type HuaweiEvent = 'tokenReceived' | 'remoteMessage' | 'notificationOpened';

const SUCCESS_CODE = 0;
const NOT_AVAILABLE = 1;

interface DoubleState {
  availability: number | Error;
  token: HuaweiTokenResult | Error;
  initialNotification: unknown;
  listeners: Record<HuaweiEvent, Set<(value: unknown) => void>>;
  backgroundHandler: ((message: unknown) => Promise<void>) | undefined;
}

/**
 * Built anew each time, so a reset also drops the listeners: the sets are never shared between two
 * states.
 */
const fresh = (): DoubleState => ({
  availability: NOT_AVAILABLE,
  token: { resultCode: NOT_AVAILABLE, token: undefined },
  initialNotification: null,
  listeners: { tokenReceived: new Set(), remoteMessage: new Set(), notificationOpened: new Set() },
  backgroundHandler: undefined,
});

let state = fresh();

/** Starts afresh: the services are missing, there is no token and no message. */
export const resetHuaweiPushDouble = (): void => {
  state = fresh();
};

/** The answer of the availability check (0: usable), or its failure. */
export const setHuaweiAvailability = (answer: number | Error): void => {
  state.availability = answer;
};

export const setHuaweiToken = (answer: HuaweiTokenResult | Error): void => {
  state.token = answer;
};

export const setHuaweiInitialNotification = (message: unknown): void => {
  state.initialNotification = message;
};

export const emitHuaweiEvent = (event: HuaweiEvent, value: unknown): void => {
  // Loops over a copy, so a listener that subscribes or unsubscribes during delivery does not
  // change who gets this value.
  for (const listener of [...state.listeners[event]]) listener(value);
};

export const emitHuaweiBackgroundMessage = async (message: unknown): Promise<void> => {
  // Waits for the handler, so its failure reaches the test; with no handler set, the call just
  // resolves.
  await state.backgroundHandler?.(message);
};

/**
 * An Error among the prepared answers means a rejection with that same object.
 */
const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/**
 * Listeners sit in a set: the same function added twice is called once, and one unsubscribe ends
 * both.
 */
const subscribe = (event: HuaweiEvent) => (listener: (value: unknown) => void) => {
  state.listeners[event].add(listener);
  return () => {
    state.listeners[event].delete(listener);
  };
};

export const huaweiPush: HuaweiPush = {
  successCode: SUCCESS_CODE,
  checkAvailability: () => answer(state.availability),
  getToken: () => answer(state.token),
  onTokenReceived: subscribe('tokenReceived'),
  onRemoteMessage: subscribe('remoteMessage'),
  setBackgroundMessageHandler: (handler) => {
    state.backgroundHandler = handler;
  },
  onNotificationOpened: subscribe('notificationOpened'),
  getInitialNotification: () => Promise.resolve(state.initialNotification),
};
