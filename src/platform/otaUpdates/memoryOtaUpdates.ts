import type { OtaCheckResult, OtaFetchResult, OtaLogEntry, OtaUpdates } from './types';

interface LaunchFacts {
  isEnabled: boolean;
  runtimeVersion: string | null;
  updateId: string | null;
  isEmergencyLaunch: boolean;
  emergencyLaunchReason: string | null;
}

type Call = 'readLogEntries' | 'clearLogEntries' | 'checkForUpdate' | 'fetchUpdate' | 'reload';

interface DoubleState {
  facts: LaunchFacts;
  logEntries: OtaLogEntry[];
  checkResult: OtaCheckResult;
  fetchResult: OtaFetchResult;
  failures: Partial<Record<Call, Error>>;
  calls: string[];
}

const fresh = (): DoubleState => ({
  facts: {
    isEnabled: true,
    runtimeVersion: '1.0.0',
    updateId: null,
    isEmergencyLaunch: false,
    emergencyLaunchReason: null,
  },
  logEntries: [],
  checkResult: {
    isAvailable: false,
    isRollBackToEmbedded: false,
    reason: 'noUpdateAvailableOnServer',
  },
  fetchResult: { isNew: false, isRollBackToEmbedded: false },
  failures: {},
  calls: [],
});

let state = fresh();

/** Sets the facts of this launch: enabled flag, runtime version, update id, emergency launch. */
export const setOtaLaunchFacts = (facts: Partial<LaunchFacts>): void => {
  state.facts = { ...state.facts, ...facts };
};

/** The entries the client's stored log holds until they are cleared. */
export const setOtaLogEntries = (entries: OtaLogEntry[]): void => {
  state.logEntries = entries;
};

/** What every check answers from now on. */
export const setOtaCheckResult = (result: OtaCheckResult): void => {
  state.checkResult = result;
};

/** What every download gives from now on. */
export const setOtaFetchResult = (result: OtaFetchResult): void => {
  state.fetchResult = result;
};

/**
 * Makes a call reject with `error` from now on (undefined: stop failing); the client's own
 * failures are errors with a `code`.
 */
export const setOtaFailure = (call: Call, error: Error | undefined): void => {
  state.failures[call] = error;
};

/** The calls made so far, oldest first; a reload is listed with its spinner choice. */
export const otaUpdatesCalls = (): readonly string[] => [...state.calls];

/** No update, nothing logged, no failure, for a fresh start between tests. */
export const resetOtaUpdates = (): void => {
  state = fresh();
};

const answer = <T>(call: Call, value: () => T, label: string = call): Promise<T> => {
  state.calls.push(label);
  const failure = state.failures[call];
  return failure === undefined ? Promise.resolve(value()) : Promise.reject(failure);
};

export const otaUpdates: OtaUpdates = {
  get isEnabled() {
    return state.facts.isEnabled;
  },
  get runtimeVersion() {
    return state.facts.runtimeVersion;
  },
  get updateId() {
    return state.facts.updateId;
  },
  get isEmergencyLaunch() {
    return state.facts.isEmergencyLaunch;
  },
  get emergencyLaunchReason() {
    return state.facts.emergencyLaunchReason;
  },
  readLogEntries: () => answer('readLogEntries', () => [...state.logEntries]),
  clearLogEntries: () =>
    answer('clearLogEntries', () => {
      state.logEntries = [];
    }),
  checkForUpdate: () => answer('checkForUpdate', () => state.checkResult),
  fetchUpdate: () => answer('fetchUpdate', () => state.fetchResult),
  reload: ({ showSpinner = true } = {}) =>
    answer('reload', () => undefined, `reload(spinner: ${String(showSpinner)})`),
};
