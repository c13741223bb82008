import type { DeviceFacts } from './types';

type AndroidIdAnswer = string | null | Error | Promise<string | null>;

interface DoubleState {
  facts: DeviceFacts;
  androidId: AndroidIdAnswer;
  androidIdReads: number;
}

const fresh = (): DoubleState => ({
  facts: {
    modelId: 'SM-S918B',
    modelName: 'Galaxy S23 Ultra',
    osName: 'Android',
    osVersion: '14',
    applicationId: 'com.example.zarn.mobile',
  },
  androidId: 'android-id-1',
  androidIdReads: 0,
});

let state = fresh();

/** Starts afresh: a Galaxy S23 Ultra on Android 14 with the Android ID "android-id-1". */
export const resetDeviceFactsDouble = (): void => {
  state = fresh();
};

/**
 * Changes some of the phone's facts. Modules that read them as they load (the user agent) keep
 * what they read: set them before loading those.
 */
export const setDeviceFacts = (facts: Partial<DeviceFacts>): void => {
  state.facts = { ...state.facts, ...facts };
};

/** What reading the Android ID ends in from now on: an ID, none, a pending read or a failure. */
export const setAndroidId = (answer: AndroidIdAnswer): void => {
  state.androidId = answer;
};

/** How many times the Android ID was read. */
export const androidIdReads = (): number => state.androidIdReads;

export const getAndroidId = (): Promise<string | null> => {
  state.androidIdReads += 1;
  const answer = state.androidId;
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
};

export const deviceFacts: DeviceFacts = {
  get modelId() {
    return state.facts.modelId;
  },
  get modelName() {
    return state.facts.modelName;
  },
  get osName() {
    return state.facts.osName;
  },
  get osVersion() {
    return state.facts.osVersion;
  },
  get applicationId() {
    return state.facts.applicationId;
  },
};
