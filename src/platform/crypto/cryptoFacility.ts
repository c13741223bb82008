import type { CryptoFacility } from './types';

// Web preview: the browser's own Web Crypto (available on https and on the loopback address).
const toHex = (buffer: ArrayBuffer): string =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

export const cryptoFacility: CryptoFacility = {
  sha256Hex: async (text) =>
    toHex(await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))),
  randomUuid: () => globalThis.crypto.randomUUID(),
};
