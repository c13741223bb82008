/**
 * The phone's secure key-value store: entries outlive restarts of the app. Reads and writes
 * are synchronous; a deletion completes some time after it was asked for.
 */
export interface SecureStore {
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
  deleteItemAsync: (key: string) => Promise<void>;
}

/** The operations of an encrypted key-value instance that the app uses. */
export interface EncryptedStorage {
  getString: (key: string) => string | undefined;
  set: (key: string, value: string) => void;
  remove: (key: string) => void;
  clearAll: () => void;
}
