export { createPersistedJsonStorage } from './createPersistedJsonStorage';
export { persistedStoreStorage } from './persistedStoreStorage';
export { storage } from './storage';
