// Jest resolves the layer's import point here (jest.config.js): the layer's names on its
// in-memory doubles, and the doubles' controls. Only tests import this file.
import { resetEncryptedStorages } from './memoryEncryptedStorage';
import { resetSecureStoreEntries } from './memorySecureStore';

export { openEncryptedStorage } from './memoryEncryptedStorage';
export { holdSecureStoreDeletions, secureStore, secureStoreEntries } from './memorySecureStore';

/** Forgets every secure entry, held deletion and opened encrypted instance. */
export const resetSecureStore = (): void => {
  resetSecureStoreEntries();
  resetEncryptedStorages();
};
