import { requireNativeModule } from 'expo';
import type { ExpoInAppUpdatesModuleType } from 'expo-in-app-updates/build/ExpoInAppUpdates.types';
import { z } from 'zod';

import type { AppUpdateType, InAppUpdatesModule, StoreUpdateFacts } from './types';

// The expo-in-app-updates package's native module, reached by its name as the package's own entry
// reaches it, but at each call rather than at import: a build without it fails the call, which
// the caller reports, instead of the app's start.
const nativeModule = (): ExpoInAppUpdatesModuleType =>
  requireNativeModule<ExpoInAppUpdatesModuleType>('ExpoInAppUpdates');

const modeConstant = (name: 'FLEXIBLE' | 'IMMEDIATE'): AppUpdateType => {
  const value: unknown = nativeModule()[name];
  if (typeof value !== 'number') {
    throw new Error(`The native module "ExpoInAppUpdates" has no number ${name}`);
  }
  return value;
};

// The descriptive fields only reach a log line: any plain value of theirs will do.
const looseFact = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((value) => value ?? null);

// The module leaves out what does not apply: "no update" is `{ updateAvailable: false }` alone,
// and an update in progress carries no permissions.
const storeUpdateFactsSchema = z.object({
  updateAvailable: z.boolean(),
  updateInProgress: z.boolean().default(false),
  storeVersion: looseFact,
  releaseDate: looseFact,
  daysSinceRelease: z
    .number()
    .nullish()
    .transform((value) => value ?? null),
  immediateAllowed: z.boolean().default(false),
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
  startUpdate: async (mode) => {
    // Typed as a flag, but it crosses from Kotlin: only a true counts as started.
    const started: unknown = await nativeModule().startUpdate(mode);
    return started === true;
  },
};
