import type { z } from 'zod';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { AppLogger } from '../logging';
import { isRecord } from '../utils/isRecord';
import { persistedStoreStorage, type SyncStringStorage } from './persistedStoreStorage';

const logger = AppLogger.extend('PersistedStore');

/** One schema per stored field: a field that fails its schema is dropped on restore. */
export type PersistedFieldSchemas<S> = { [K in keyof S]?: z.ZodType<S[K]> };

/**
 * A zustand storage that keeps the state's data fields as one plain JSON text under the
 * store's name. Stored text that does not parse, is not a record, or has fields of the wrong
 * shape never reaches the store: the bad fields fall back to their initial values with a warn
 * line, and the next write replaces the text.
 */
export const createPersistedJsonStorage = <S>(
  fields: PersistedFieldSchemas<S>,
  backend: SyncStringStorage = persistedStoreStorage,
): PersistStorage<Partial<S>, undefined> => ({
  getItem: (name): StorageValue<Partial<S>> | null => {
    const text = backend.getItem(name);
    if (text === null) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      logger.warn(`stored state of ${name} is not JSON, starting from defaults`, error);
      return null;
    }
    if (!isRecord(parsed)) {
      logger.warn(`stored state of ${name} is not a record, starting from defaults`);
      return null;
    }
    const state: Partial<S> = {};
    for (const key of Object.keys(fields) as (keyof S & string)[]) {
      if (!(key in parsed)) continue;
      const schema = fields[key];
      const result = schema?.safeParse(parsed[key]);
      if (result?.success === true) {
        state[key] = result.data;
      } else {
        logger.warn(`stored field ${key} of ${name} has an unexpected value, using its default`);
      }
    }
    return { state, version: 0 };
  },
  setItem: (name, value) => {
    backend.setItem(name, JSON.stringify(value.state));
  },
  removeItem: (name) => {
    backend.removeItem(name);
  },
});
