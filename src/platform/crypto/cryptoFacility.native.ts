/*
 * Hashes text and draws UUIDs with expo-crypto; the digest comes as a promise, the UUID at once.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, randomUUID } from 'expo-crypto';

import type { CryptoFacility } from './types';

export const cryptoFacility: CryptoFacility = {
  sha256Hex: (text) =>
    digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX }),
  randomUuid: () => randomUUID(),
};
