/*
 * Follows an encryption key through its life: made once, reused after a restart, replaced when
 * lost. Also pins down when the in-memory secure store completes a deletion. That store is shared
 * by the whole module and emptied before each case, while each opener remembers the instances it
 * has opened.
 */
import { createMMKV } from 'react-native-mmkv';

import { createEncryptedStorageOpener } from './encryptedStorageOpener';
import {
  holdSecureStoreDeletions,
  resetSecureStoreEntries,
  secureStore,
  secureStoreEntries,
} from './memorySecureStore';

beforeEach(() => resetSecureStoreEntries());

const makeOpener = () => {
  // The key becomes part of the instance id, as in 'PENDING-key-1', so a different key opens a
  // different instance.
  const open = jest.fn((id: string, key: string) => createMMKV({ id: `${id}-${key}` }));
  let serial = 0;
  const newKey = () => {
    serial += 1;
    return `key-${serial}`;
  };
  return { open, openStorage: createEncryptedStorageOpener({ secureStore, newKey, open }) };
};

describe('createEncryptedStorageOpener', () => {
  it('makes a key once, keeps it in the secure store and opens each instance once', () => {
    const { open, openStorage } = makeOpener();
    const first = openStorage('PENDING');
    expect(openStorage('PENDING')).toBe(first);
    expect(open.mock.calls).toEqual([['PENDING', 'key-1']]);
    expect(secureStoreEntries()).toEqual({ PENDING_encryption_key: 'key-1' });
  });

  it('opens with the stored key after a restart', () => {
    makeOpener().openStorage('PENDING');
    // A second opener has opened nothing yet but shares the secure store, which is the state after
    // a restart.
    const { open, openStorage } = makeOpener();
    openStorage('PENDING');
    expect(open.mock.calls).toEqual([['PENDING', 'key-1']]);
  });

  it('drops what an instance held under a lost key', () => {
    const storage = createMMKV({ id: 'lost' });
    storage.set('k', 'unreadable');
    const openStorage = createEncryptedStorageOpener({
      secureStore,
      newKey: () => 'fresh',
      open: () => storage,
    });
    // No key is stored for 'lost', so the opener makes one and clears the instance before handing
    // it out.
    expect(openStorage('lost').getString('k')).toBeUndefined();
  });
});

describe('the in-memory secure store', () => {
  it('completes a deletion after the caller moved on, or when held, on release', async () => {
    secureStore.setItem('a', '1');
    const deletion = secureStore.deleteItemAsync('a');
    expect(secureStore.getItem('a')).toBe('1');
    await deletion;
    expect(secureStore.getItem('a')).toBeNull();

    secureStore.setItem('b', '2');
    const release = holdSecureStoreDeletions();
    let done = false;
    void secureStore.deleteItemAsync('b').then(() => {
      done = true;
    });
    // Two turns are enough for a deletion that is not held to remove its entry and run the `then`
    // callback, so `done` staying false shows the hold works.
    await Promise.resolve();
    await Promise.resolve();
    expect([done, secureStore.getItem('b')]).toEqual([false, '2']);
    release();
    // The release removes the entry at once, but `done` is set in a promise callback that needs
    // one more turn.
    await Promise.resolve();
    expect([done, secureStore.getItem('b')]).toEqual([true, null]);
  });
});
