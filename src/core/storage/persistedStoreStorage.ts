import { AppLogger } from '../logging';
import { storage } from './storage';

const logger = AppLogger.extend('persistedStoreStorage');

export interface SyncStringStorage {
  setItem: (key: string, value: string) => void;
  getItem: (key: string) => string | null;
  removeItem: (key: string) => void;
}

/** Synchronous, so a store restores its state while it is created, before anything reads it. */
export const persistedStoreStorage: SyncStringStorage = {
  setItem: (key, value) => {
    logger.debug(`set item ${key}`);
    storage.set(key, value);
  },
  getItem: (key) => {
    logger.debug(`get item ${key}`);
    return storage.getString(key) ?? null;
  },
  removeItem: (key) => {
    logger.debug(`remove item ${key}`);
    storage.remove(key);
  },
};
