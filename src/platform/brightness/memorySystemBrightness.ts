import type { BrightnessPermissionStatus, SystemBrightness } from './types';

interface DoubleState {
  available: boolean;
  status: BrightnessPermissionStatus;
  /** What the user answers to the next permission requests, oldest first. */
  answers: (BrightnessPermissionStatus | Promise<BrightnessPermissionStatus>)[];
  brightness: number;
  /** Every value set, oldest first. */
  setValues: number[];
  permissionRequests: number;
  readFailure: Error | undefined;
}

const fresh = (): DoubleState => ({
  available: true,
  status: 'undetermined',
  answers: [],
  brightness: 0.4,
  setValues: [],
  permissionRequests: 0,
  readFailure: undefined,
});

let state = fresh();

/** Starts afresh: control available, permission undetermined, brightness 0.4. */
export const resetSystemBrightnessDouble = (): void => {
  state = fresh();
};

export const setBrightnessAvailable = (available: boolean): void => {
  state.available = available;
};

/** The permission as the system holds it, e.g. after a change in the system settings. */
export const setBrightnessPermission = (status: BrightnessPermissionStatus): void => {
  state.status = status;
};

/**
 * The user's answer to the next permission request, or a pending one (the user is still on the
 * settings page); without one the status stays as it is.
 */
export const answerNextBrightnessRequest = (
  answer: BrightnessPermissionStatus | Promise<BrightnessPermissionStatus>,
): void => {
  state.answers.push(answer);
};

/** The brightness as the user set it outside the app. */
export const setCurrentBrightness = (value: number): void => {
  state.brightness = value;
};

/** Makes reading the brightness fail from now on (undefined: stop failing). */
export const setBrightnessReadFailure = (error: Error | undefined): void => {
  state.readFailure = error;
};

export const systemBrightnessState = () => ({
  brightness: state.brightness,
  setValues: [...state.setValues],
  permissionRequests: state.permissionRequests,
});

export const systemBrightness: SystemBrightness = {
  isAvailable: () => Promise.resolve(state.available),
  getPermissionStatus: () => Promise.resolve(state.status),
  requestPermission: async () => {
    state.permissionRequests += 1;
    state.status = (await state.answers.shift()) ?? state.status;
    return state.status;
  },
  getBrightness: () =>
    state.readFailure === undefined
      ? Promise.resolve(state.brightness)
      : Promise.reject(state.readFailure),
  setBrightness: (value) => {
    state.brightness = value;
    state.setValues.push(value);
    return Promise.resolve();
  },
};
