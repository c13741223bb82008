import { NativeModules } from 'react-native';
import { z } from 'zod';

import type { AppUpdateType, InAppUpdatesModule, StoreUpdateFacts } from './types';

const MODULE_NAME = 'ExpoInAppUpdates';

interface NativeInAppUpdates {
  checkForUpdate: () => Promise<unknown>;
  startUpdate: (mode: AppUpdateType) => Promise<unknown>;
}

const isNativeInAppUpdates = (value: unknown): value is NativeInAppUpdates =>
  typeof value === 'object' &&
  value !== null &&
  typeof Reflect.get(value, 'checkForUpdate') === 'function' &&
  typeof Reflect.get(value, 'startUpdate') === 'function';

// Looked up at each call, not at import: a build without the module fails the call, which the
// caller reports, instead of the app's start.
const nativeModule = (): NativeInAppUpdates => {
  const candidate: unknown = Reflect.get(NativeModules, MODULE_NAME);
  if (!isNativeInAppUpdates(candidate)) {
    throw new Error(`The native module "${MODULE_NAME}" is missing from this build`);
  }
  return candidate;
};

const modeConstant = (name: 'FLEXIBLE' | 'IMMEDIATE'): AppUpdateType => {
  const value: unknown = Reflect.get(nativeModule(), name);
  if (typeof value !== 'number') {
    throw new Error(`The native module "${MODULE_NAME}" has no number ${name}`);
  }
  return value;
};

// The descriptive fields only reach a log line: any plain value of theirs will do.
const looseFact = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((value) => value ?? null);

const storeUpdateFactsSchema = z.object({
  updateAvailable: z.boolean(),
  updateInProgress: z.boolean(),
  storeVersion: looseFact,
  releaseDate: looseFact,
  daysSinceRelease: z
    .number()
    .nullish()
    .transform((value) => value ?? null),
  immediateAllowed: z.boolean(),
});

export const inAppUpdatesModule: InAppUpdatesModule = {
  get FLEXIBLE() {
    return modeConstant('FLEXIBLE');
  },
  get IMMEDIATE() {
    return modeConstant('IMMEDIATE');
  },
  checkForUpdate: async (): Promise<StoreUpdateFacts> =>
    storeUpdateFactsSchema.parse(await nativeModule().checkForUpdate()),
  startUpdate: async (mode) => (await nativeModule().startUpdate(mode)) === true,
};
