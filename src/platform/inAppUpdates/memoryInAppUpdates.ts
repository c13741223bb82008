import type { InAppUpdatesModule, StoreUpdateFacts } from './types';

// The store library's own values of the two modes.
const FLEXIBLE = 0;
const IMMEDIATE = 1;

type Call = 'checkForUpdate' | 'startUpdate';

interface DoubleState {
  facts: StoreUpdateFacts;
  started: boolean;
  failures: Partial<Record<Call, Error>>;
  calls: string[];
}

const fresh = (): DoubleState => ({
  facts: {
    updateAvailable: false,
    updateInProgress: false,
    storeVersion: null,
    releaseDate: null,
    daysSinceRelease: null,
    immediateAllowed: false,
  },
  started: true,
  failures: {},
  calls: [],
});

let state = fresh();

/** What every check answers from now on (merged into "no update"). */
export const setStoreUpdateFacts = (facts: Partial<StoreUpdateFacts>): void => {
  state.facts = { ...state.facts, ...facts };
};

/** Whether the store's flow reports that it started (true at first). */
export const setStoreUpdateStarted = (started: boolean): void => {
  state.started = started;
};

/** Makes a call reject with `error` from now on (undefined: stop failing). */
export const setInAppUpdatesFailure = (call: Call, error: Error | undefined): void => {
  state.failures[call] = error;
};

/** The calls made so far, oldest first; a start is listed with its mode's name. */
export const inAppUpdatesCalls = (): readonly string[] => [...state.calls];

/** No update, no failure, for a fresh start between tests. */
export const resetInAppUpdates = (): void => {
  state = fresh();
};

const answer = <T>(call: Call, value: () => T, label: string = call): Promise<T> => {
  state.calls.push(label);
  const failure = state.failures[call];
  return failure === undefined ? Promise.resolve(value()) : Promise.reject(failure);
};

export const inAppUpdatesModule: InAppUpdatesModule = {
  FLEXIBLE,
  IMMEDIATE,
  checkForUpdate: () => answer('checkForUpdate', () => ({ ...state.facts })),
  startUpdate: (mode) =>
    answer(
      'startUpdate',
      () => state.started,
      `startUpdate(${mode === IMMEDIATE ? 'IMMEDIATE' : 'FLEXIBLE'})`,
    ),
};
