import { cryptoFacility } from '@/platform/crypto';

import { createEncryptedStorageOpener } from './encryptedStorageOpener';
import { secureStore } from './memorySecureStore';
import type { EncryptedStorage } from './types';

const memoryStorage = (): EncryptedStorage => {
  const entries = new Map<string, string>();
  return {
    getString: (key) => entries.get(key),
    set: (key, value) => {
      entries.set(key, value);
    },
    remove: (key) => {
      entries.delete(key);
    },
    clearAll: () => entries.clear(),
  };
};

const makeOpener = () =>
  createEncryptedStorageOpener({
    secureStore,
    newKey: () => cryptoFacility.randomUuid().replace(/-/g, ''),
    open: memoryStorage,
  });

let open = makeOpener();

/** An instance in memory, with its key in the in-memory secure store. */
export const openEncryptedStorage = (id: string): EncryptedStorage => open(id);

/** Forgets every opened instance (tests start each case from empty instances). */
export const resetEncryptedStorages = (): void => {
  open = makeOpener();
};
