import type { SecureStore } from './types';

const entries = new Map<string, string>();

// Deletions asked for while deletions are held; released in the order they were asked.
let heldDeletions: (() => void)[] | undefined;

export const secureStore: SecureStore = {
  getItem: (key) => entries.get(key) ?? null,
  setItem: (key, value) => {
    entries.set(key, value);
  },
  deleteItemAsync: (key) =>
    new Promise<void>((resolve) => {
      const remove = () => {
        entries.delete(key);
        resolve();
      };
      if (heldDeletions === undefined) {
        // Like the platform's store, the deletion completes after the caller has moved on.
        void Promise.resolve().then(remove);
      } else {
        heldDeletions.push(remove);
      }
    }),
};

/**
 * Keeps every deletion asked for from now on pending (the entry stays readable) until the
 * returned release is called.
 */
export const holdSecureStoreDeletions = (): (() => void) => {
  const held: (() => void)[] = [];
  heldDeletions = held;
  return () => {
    if (heldDeletions === held) heldDeletions = undefined;
    for (const remove of held.splice(0)) remove();
  };
};

/** Every entry, for checks of what is stored. */
export const secureStoreEntries = (): Record<string, string> => Object.fromEntries(entries);

/** Forgets every entry and held deletion (tests start each case from an empty store). */
export const resetSecureStoreEntries = (): void => {
  entries.clear();
  heldDeletions = undefined;
};
