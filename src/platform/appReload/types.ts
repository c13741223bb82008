/** Restarts the app from its entry, with the persisted stores in place. */
export interface AppReload {
  reload: () => Promise<void>;
}
