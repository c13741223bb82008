/** What the app uses of Firebase crash reporting. */
export interface CrashlyticsSdk {
  /** Takes the default Firebase app's crash reporter; fails when the build has no default app. */
  start: () => void;
  recordError: (error: Error) => void;
  log: (message: string) => void;
  setAttribute: (name: string, value: string) => void;
  setUserId: (id: string) => void;
}
