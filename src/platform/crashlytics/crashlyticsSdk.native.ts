import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashlyticsSdk } from './types';

// The native calls answer with promises nobody needs; a failure there must not surface.
const ignore = (promise: Promise<unknown>): void => {
  promise.catch(() => undefined);
};

export const crashlyticsSdk: CrashlyticsSdk = {
  recordError: (error) => recordError(getCrashlytics(), error),
  log: (message) => log(getCrashlytics(), message),
  setAttribute: (name, value) => ignore(setAttribute(getCrashlytics(), name, value)),
  setUserId: (id) => ignore(setUserId(getCrashlytics(), id)),
};
