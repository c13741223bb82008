import type { CrashlyticsSdk } from './types';

export type CrashlyticsCall =
  | { kind: 'error'; error: Error }
  | { kind: 'log'; message: string }
  | { kind: 'attribute'; name: string; value: string }
  | { kind: 'user'; id: string };

/** Records what would have gone to Firebase; used by tests and the web preview. */
export const crashlyticsCalls: CrashlyticsCall[] = [];

export const crashlyticsSdk: CrashlyticsSdk = {
  recordError: (error) => crashlyticsCalls.push({ kind: 'error', error }),
  log: (message) => crashlyticsCalls.push({ kind: 'log', message }),
  setAttribute: (name, value) => crashlyticsCalls.push({ kind: 'attribute', name, value }),
  setUserId: (id) => crashlyticsCalls.push({ kind: 'user', id }),
};

/** The in-memory crash reporter needs no Firebase app. */
export const requireDefaultFirebaseApp = (): void => undefined;
