/*
 * Exercises the persisted storage from both ends: the raw string adapter with its log lines, and a
 * zustand store that saves and restores through it. Both write to the one `storage` instance, so a
 * test can read or plant the stored text directly under the store's name.
 */
import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { addLogSink } from '../logging';
import { createPersistedJsonStorage } from './createPersistedJsonStorage';
import { persistedStoreStorage } from './persistedStoreStorage';
import { storage } from './storage';

interface Counter {
  count: number;
  label: string;
  increment: () => void;
}

/**
 * A second call stands for an app restart: it builds a new store that restores from the text the
 * previous one left under `counter`.
 */
const makeStore = () =>
  create<Counter>()(
    persist(
      (set) => ({
        count: 0,
        label: 'none',
        increment: () => set((state) => ({ count: state.count + 1 })),
      }),
      {
        name: 'counter',
        storage: createPersistedJsonStorage<Pick<Counter, 'count' | 'label'>>({
          count: z.number(),
          label: z.string(),
        }),
        partialize: ({ count, label }) => ({ count, label }),
      },
    ),
  );

// Without this, the count saved by one test would be restored by the next.
beforeEach(() => storage.clearAll());

describe('persistedStoreStorage', () => {
  it('answers synchronously and logs each operation by key', () => {
    const lines: string[] = [];
    const remove = addLogSink((line) => lines.push(line.message));
    expect(persistedStoreStorage.getItem('never-written')).toBeNull();
    persistedStoreStorage.setItem('k', 'v');
    expect(persistedStoreStorage.getItem('k')).toBe('v');
    persistedStoreStorage.removeItem('k');
    // The key is already gone here; the removal still passes quietly and logs its line.
    persistedStoreStorage.removeItem('k');
    remove();
    expect(lines).toEqual([
      'get item never-written',
      'set item k',
      'get item k',
      'remove item k',
      'remove item k',
    ]);
  });

  it('restores a written store at its first read after a re-creation', () => {
    makeStore().getState().increment();
    expect(storage.getString('counter')).toBe('{"count":1,"label":"none"}');
    expect(makeStore().getState().count).toBe(1);
  });

  it('drops only the stored fields of the wrong shape', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `count` fails `z.number()` and falls back to 0, while `label` passes its own schema and is
    // restored.
    storage.set('counter', '{"count":"seven","label":"kept"}');
    const state = makeStore().getState();
    expect([state.count, state.label]).toEqual([0, 'kept']);
  });
});
