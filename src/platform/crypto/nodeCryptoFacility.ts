import { createHash, randomUUID } from 'node:crypto';

import type { CryptoFacility } from './types';

/** Node's crypto in place of the native module, for tests. */
export const cryptoFacility: CryptoFacility = {
  sha256Hex: (text) => Promise.resolve(createHash('sha256').update(text, 'utf8').digest('hex')),
  randomUuid: () => randomUUID(),
};
