/** A store update mode: one of the module's constants `FLEXIBLE` and `IMMEDIATE`. */
export type AppUpdateType = number;

/** What the store says about a newer build of the app. */
export interface StoreUpdateFacts {
  updateAvailable: boolean;
  updateInProgress: boolean;
  storeVersion: string | number | null;
  releaseDate: string | number | null;
  daysSinceRelease: number | null;
  immediateAllowed: boolean;
}

/**
 * The store's in-app update flow, reached through the app's own native module. The calls may
 * reject, and reading a mode throws in a build without the module.
 */
export interface InAppUpdatesModule {
  readonly FLEXIBLE: AppUpdateType;
  readonly IMMEDIATE: AppUpdateType;
  checkForUpdate: () => Promise<StoreUpdateFacts>;
  /** Starts the store's update flow in the mode; true when the flow started. */
  startUpdate: (mode: AppUpdateType) => Promise<boolean>;
}
