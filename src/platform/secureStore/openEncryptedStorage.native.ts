import { createMMKV } from 'react-native-mmkv';

import { cryptoFacility } from '@/platform/crypto';

import { createEncryptedStorageOpener } from './encryptedStorageOpener';
import { secureStore } from './secureStore';

/** A key-value instance encrypted (AES-256) with a random key that the secure store keeps. */
export const openEncryptedStorage = createEncryptedStorageOpener({
  secureStore,
  // 32 hexadecimal characters: the 32 bytes of an AES-256 key.
  newKey: () => cryptoFacility.randomUuid().replace(/-/g, ''),
  open: (id, key) => createMMKV({ id, encryptionKey: key, encryptionType: 'AES-256' }),
});
