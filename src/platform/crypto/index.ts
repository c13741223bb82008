export { cryptoFacility } from './cryptoFacility';
export type { CryptoFacility } from './types';
