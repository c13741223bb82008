import type { AuthMigrationSource } from './types';

interface DoubleState {
  value: string | null;
  clearCalls: number;
  getTokensFailure: Error | undefined;
  clearTokensFailure: Error | undefined;
}

const fresh = (): DoubleState => ({
  value: null,
  clearCalls: 0,
  getTokensFailure: undefined,
  clearTokensFailure: undefined,
});

let state = fresh();

/** Sets what the older app left: a JSON text, null or "". */
export const setAuthMigrationValue = (value: string | null): void => {
  state.value = value;
};

/** Makes `getTokens` or `clearTokens` throw `error` from now on (undefined: stop failing). */
export const setAuthMigrationFailure = (
  call: 'getTokens' | 'clearTokens',
  error: Error | undefined,
): void => {
  if (call === 'getTokens') state.getTokensFailure = error;
  else state.clearTokensFailure = error;
};

/** What the double holds now and how often `clearTokens` was called. */
export const authMigrationState = (): { value: string | null; clearCalls: number } => ({
  value: state.value,
  clearCalls: state.clearCalls,
});

/** Empties the double and stops its failures, for a fresh start between tests. */
export const resetAuthMigration = (): void => {
  state = fresh();
};

export const authMigration: AuthMigrationSource = {
  getTokens: () => {
    if (state.getTokensFailure !== undefined) throw state.getTokensFailure;
    return state.value;
  },
  clearTokens: () => {
    state.clearCalls += 1;
    if (state.clearTokensFailure !== undefined) throw state.clearTokensFailure;
    state.value = null;
  },
};
