import { AppLogger } from '@/core';
import { type EncryptedStorage, openEncryptedStorage } from '@/platform/secureStore';

import { type SuperCodeDto, superCodeDtoSchema } from './superCodeDto';

const INSTANCE_ID = 'supercode';

const logger = AppLogger.extend('SuperCodeCache');

// Opened at the first use, not when the module loads: opening reads the secure store.
const opened = (): EncryptedStorage => openEncryptedStorage(INSTANCE_ID);

/**
 * The phone's copy of the pickup codes: one entry per profile, encrypted with a key that the
 * secure store keeps.
 */
export const superCodeMMKVStorage: EncryptedStorage = {
  getString: (key) => opened().getString(key),
  set: (key, value) => opened().set(key, value),
  remove: (key) => opened().remove(key),
  clearAll: () => opened().clearAll(),
};

/** The profile a copy belongs to. */
export interface SuperCodeOwner {
  type: 'person' | 'company';
  id: string;
}

const getStorageKey = ({ type, id }: SuperCodeOwner): string => `supercode:${type}:${id}`;

/** The profile's last answer; null when there is none or it cannot be read (then it goes). */
export const loadSuperCodeCache = (owner: SuperCodeOwner): SuperCodeDto => {
  const key = getStorageKey(owner);
  const text = superCodeMMKVStorage.getString(key);
  if (text === undefined || text === '') return null;
  try {
    return superCodeDtoSchema.parse(JSON.parse(text));
  } catch {
    logger.warn('the stored pickup codes are unreadable, removing them');
    superCodeMMKVStorage.remove(key);
    return null;
  }
};

export const saveSuperCodeCache = (owner: SuperCodeOwner, dto: SuperCodeDto): void => {
  superCodeMMKVStorage.set(getStorageKey(owner), JSON.stringify(dto));
};

/** Every profile's copy goes at logout. */
export const clearSuperCodeCache = (): void => superCodeMMKVStorage.clearAll();
