import type { StoreReview } from './types';

type StoreReviewCall = keyof StoreReview;

interface DoubleState {
  available: boolean;
  action: boolean;
  failures: Partial<Record<StoreReviewCall, Error>>;
  calls: StoreReviewCall[];
}

const fresh = (): DoubleState => ({ available: true, action: true, failures: {}, calls: [] });

let state = fresh();

/** Sets what the device answers: whether the prompt exists and whether the store takes a review. */
export const setStoreReviewAnswers = ({
  available = state.available,
  action = state.action,
}: {
  available?: boolean;
  action?: boolean;
}): void => {
  state.available = available;
  state.action = action;
};

/** Makes `call` reject with `error` from now on (undefined: stop failing). */
export const setStoreReviewFailure = (call: StoreReviewCall, error: Error | undefined): void => {
  state.failures[call] = error;
};

/** The calls made so far, oldest first. */
export const storeReviewCalls = (): readonly StoreReviewCall[] => [...state.calls];

/** Back to a device with the prompt and a review action, no failure and no calls. */
export const resetStoreReview = (): void => {
  state = fresh();
};

const answer = <T>(call: StoreReviewCall, value: T): Promise<T> => {
  state.calls.push(call);
  const failure = state.failures[call];
  return failure === undefined ? Promise.resolve(value) : Promise.reject(failure);
};

export const storeReview: StoreReview = {
  isAvailableAsync: () => answer('isAvailableAsync', state.available),
  hasAction: () => answer('hasAction', state.action),
  requestReview: () => answer('requestReview', undefined),
};
