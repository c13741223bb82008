/** What the app uses of Firebase crash reporting. */
export interface CrashlyticsSdk {
  recordError: (error: Error) => void;
  log: (message: string) => void;
  setAttribute: (name: string, value: string) => void;
  setUserId: (id: string) => void;
}
