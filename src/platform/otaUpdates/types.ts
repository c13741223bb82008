/** What the app reads of an update's manifest. */
export interface OtaManifest {
  id: string;
  assets: readonly unknown[];
}

/** The server's answer to "is there a newer bundle for this build?". */
export interface OtaCheckResult {
  isAvailable: boolean;
  /** The server asks to go back to the bundle the build shipped with. */
  isRollBackToEmbedded: boolean;
  /** Why nothing is available, when nothing is. */
  reason?: string;
  manifest?: OtaManifest;
}

/** The outcome of downloading what the server offers. */
export interface OtaFetchResult {
  isNew: boolean;
  isRollBackToEmbedded: boolean;
  manifest?: OtaManifest;
}

/** One entry of the update client's own log, kept on the device between launches. */
export interface OtaLogEntry {
  timestamp: number;
  message: string;
  code: string;
  level: string;
  updateId?: string;
  assetId?: string;
  stacktrace?: string[];
}

/**
 * The over-the-air update client: facts of this launch, its stored log, and the check, download
 * and reload of a newer script bundle. The calls may reject.
 */
export interface OtaUpdates {
  readonly isEnabled: boolean;
  /** The runtime version of the installed build; null when the build has none. */
  readonly runtimeVersion: string | null;
  /** The id of the running update; null while the build's own bundle runs. */
  readonly updateId: string | null;
  readonly isEmergencyLaunch: boolean;
  readonly emergencyLaunchReason: string | null;
  readLogEntries: () => Promise<OtaLogEntry[]>;
  clearLogEntries: () => Promise<void>;
  checkForUpdate: () => Promise<OtaCheckResult>;
  fetchUpdate: () => Promise<OtaFetchResult>;
  /** Restarts the app into the newest bundle it holds, with the persisted stores in place. */
  reload: (options?: { showSpinner?: boolean }) => Promise<void>;
}
