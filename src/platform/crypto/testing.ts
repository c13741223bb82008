// Jest resolves the layer's import point here (jest.config.js): expo-crypto has no native side
// under Jest, and Node's crypto gives the same digests.
export { cryptoFacility } from './nodeCryptoFacility';
