import type { AndroidSystem, AppLifecycleState, PermissionAnswer } from './types';

type ScriptedAnswer = PermissionAnswer | Error | Promise<PermissionAnswer>;

interface DoubleState {
  apiLevel: number;
  granted: boolean;
  answers: ScriptedAnswer[];
  checkFailure: Error | undefined;
  permissionDialogs: number;
  settingsOpened: number;
  appStateListeners: Set<(state: AppLifecycleState) => void>;
}

const fresh = (): DoubleState => ({
  apiLevel: 34,
  granted: false,
  answers: [],
  checkFailure: undefined,
  permissionDialogs: 0,
  settingsOpened: 0,
  appStateListeners: new Set(),
});

let state = fresh();

/** Starts afresh: API level 34, no permission, no scripted answer, no subscription. */
export const resetAndroidSystemDouble = (): void => {
  state = fresh();
};

export const setApiLevel = (level: number): void => {
  state.apiLevel = level;
};

/** The permission as the system holds it, e.g. after a change in the system settings. */
export const setNotificationPermission = (granted: boolean): void => {
  state.granted = granted;
};

/**
 * What the user answers to the next permission dialog: an answer, a pending answer or a failure
 * of the request. Without one the user denies.
 */
export const answerNextPermissionRequest = (answer: ScriptedAnswer): void => {
  state.answers.push(answer);
};

/** Makes the permission check fail from now on (undefined: stop failing). */
export const setPermissionCheckFailure = (error: Error | undefined): void => {
  state.checkFailure = error;
};

/** The system reports a new lifecycle state. */
export const emitAppState = (next: AppLifecycleState): void => {
  for (const listener of [...state.appStateListeners]) listener(next);
};

/** How often a dialog was shown and the settings page opened, and who listens. */
export const androidSystemState = () => ({
  permissionDialogs: state.permissionDialogs,
  settingsOpened: state.settingsOpened,
  appStateListeners: state.appStateListeners.size,
});

const answerRequest = async (): Promise<PermissionAnswer> => {
  state.permissionDialogs += 1;
  const scripted = state.answers.shift() ?? 'denied';
  if (scripted instanceof Error) throw scripted;
  const answer = await scripted;
  state.granted = answer === 'granted';
  return answer;
};

export const androidSystem: AndroidSystem = {
  apiLevel: () => state.apiLevel,
  hasNotificationPermission: () =>
    state.checkFailure === undefined
      ? Promise.resolve(state.granted)
      : Promise.reject(state.checkFailure),
  requestNotificationPermission: answerRequest,
  openSettings: () => {
    state.settingsOpened += 1;
    return Promise.resolve();
  },
  onAppStateChange: (listener) => {
    state.appStateListeners.add(listener);
    return () => {
      state.appStateListeners.delete(listener);
    };
  },
};
