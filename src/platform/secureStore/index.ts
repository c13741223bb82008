export { openEncryptedStorage } from './openEncryptedStorage';
export { secureStore } from './secureStore';
export type { EncryptedStorage } from './types';
