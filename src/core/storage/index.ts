export type { PersistedFieldSchemas } from './createPersistedJsonStorage';
export { createPersistedJsonStorage } from './createPersistedJsonStorage';
export type { SyncStringStorage } from './persistedStoreStorage';
export { persistedStoreStorage } from './persistedStoreStorage';
export { storage } from './storage';
