import type { EncryptedStorage, SecureStore } from './types';

export interface EncryptedStorageOpenerParts {
  secureStore: SecureStore;
  /** A fresh random encryption key. */
  newKey: () => string;
  /** Opens the instance `id` encrypted with `key`. */
  open: (id: string, key: string) => EncryptedStorage;
}

/**
 * Opens each encrypted instance once per process, with its key kept in the secure store. A
 * missing key is made and stored; whatever the instance held under a lost key cannot be read
 * any more, so it is dropped.
 */
export const createEncryptedStorageOpener = ({
  secureStore,
  newKey,
  open,
}: EncryptedStorageOpenerParts): ((id: string) => EncryptedStorage) => {
  const opened = new Map<string, EncryptedStorage>();
  return (id) => {
    const existing = opened.get(id);
    if (existing !== undefined) return existing;
    const keyName = `${id}_encryption_key`;
    const storedKey = secureStore.getItem(keyName);
    const key = storedKey ?? newKey();
    if (storedKey === null) secureStore.setItem(keyName, key);
    const storage = open(id, key);
    if (storedKey === null) storage.clearAll();
    opened.set(id, storage);
    return storage;
  };
};
