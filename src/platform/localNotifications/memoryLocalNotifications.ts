import type {
  LocalNotificationChannel,
  LocalNotificationContent,
  LocalNotificationEvent,
  LocalNotificationEventType,
  LocalNotifications,
  ReportedLocalNotification,
} from './types';

/** The calls of the double that a test can make fail. */
export type LocalNotificationsCall =
  'createChannel' | 'displayNotification' | 'getInitialNotification';

/** The double's record of the app's calls, in the order they came. */
type LocalNotificationsRecord =
  | { call: 'createChannel'; channel: LocalNotificationChannel }
  | { call: 'displayNotification'; notification: LocalNotificationContent };

type Listener = (event: LocalNotificationEvent) => void;

interface DoubleState {
  channels: Map<string, LocalNotificationChannel>;
  shown: LocalNotificationContent[];
  calls: LocalNotificationsRecord[];
  listeners: Set<Listener>;
  initial: ReportedLocalNotification | undefined;
  failures: Partial<Record<LocalNotificationsCall, Error>>;
}

const fresh = (): DoubleState => ({
  channels: new Map(),
  shown: [],
  calls: [],
  listeners: new Set(),
  initial: undefined,
  failures: {},
});

let state = fresh();

/** Starts afresh: no channel, nothing shown, no subscription, no launching notification. */
export const resetLocalNotificationsDouble = (): void => {
  state = fresh();
};

/** Makes `call` reject with `error` from now on (undefined: stop failing). */
export const setLocalNotificationsFailure = (
  call: LocalNotificationsCall,
  error: Error | undefined,
): void => {
  state.failures[call] = error;
};

/** The notification whose press launched the app, by its data (undefined: none). */
export const setInitialLocalNotification = (data: Record<string, unknown> | undefined): void => {
  state.initial = data === undefined ? undefined : { data };
};

/** An event of a notification with `data`, as the service reports it in the foreground. */
export const emitLocalNotificationEvent = (
  type: LocalNotificationEventType,
  data?: Record<string, unknown>,
): void => {
  const event: LocalNotificationEvent = { type, notification: { data } };
  for (const listener of [...state.listeners]) listener(event);
};

/** What the app has made, shown and subscribed. */
export const localNotificationsState = () => ({
  channels: [...state.channels.values()],
  shown: [...state.shown],
  calls: [...state.calls],
  foregroundSubscriptions: state.listeners.size,
});

const failureOf = (call: LocalNotificationsCall): Promise<never> | undefined => {
  const failure = state.failures[call];
  return failure === undefined ? undefined : Promise.reject(failure);
};

export const localNotifications: LocalNotifications = {
  createChannel: (channel) => {
    state.calls.push({ call: 'createChannel', channel });
    const failure = failureOf('createChannel');
    if (failure !== undefined) return failure;
    if (!state.channels.has(channel.id)) state.channels.set(channel.id, channel);
    return Promise.resolve();
  },
  displayNotification: (notification) => {
    state.calls.push({ call: 'displayNotification', notification });
    const failure = failureOf('displayNotification');
    if (failure !== undefined) return failure;
    state.shown.push(notification);
    return Promise.resolve();
  },
  onForegroundEvent: (listener) => {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
  getInitialNotification: () =>
    failureOf('getInitialNotification') ?? Promise.resolve(state.initial),
};
