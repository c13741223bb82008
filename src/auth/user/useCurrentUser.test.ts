/*
 * Checks how the current profile is read back from storage at start and what is written when it
 * changes. The store restores itself while its module loads, so each test puts the stored text in
 * place first and then loads a separate copy of the module.
 */
import { loadIsolated } from '@test/loadIsolated';

import { storage } from '@/core/storage/storage';

import type { UserProfile } from './useCurrentUser';

const profile: UserProfile = { type: 'company', id: '101', title: 'ООО', subtitle: 'K-101' };

const loadStore = (storedItems: Record<string, string> = {}) =>
  loadIsolated(
    () => {
      // Both modules are required in one isolated load, so the returned storage is the one this
      // copy of the store writes to.
      const { useCurrentUser } = require('./useCurrentUser') as typeof import('./useCurrentUser');
      const { storage: freshStorage } =
        require('@/core/storage/storage') as typeof import('@/core/storage/storage');
      return { useCurrentUser, storage: freshStorage };
    },
    { storedItems },
  );

beforeEach(() => storage.clearAll());

describe('useCurrentUser', () => {
  it('restores the stored profile and marks itself hydrated', () => {
    const { useCurrentUser } = loadStore({ 'current-user': JSON.stringify({ user: profile }) });
    // Nothing is awaited after loading: the storage is synchronous, so the profile is there at
    // once.
    expect(useCurrentUser.getState()).toMatchObject({ user: profile, isHydrated: true });
    expect(useCurrentUser.persist.hasHydrated()).toBe(true);
  });

  // The first text fails to parse; the second parses but is refused by the schema, which knows no
  // type "robot". Hydration must still be marked, or code waiting for it would never go on.
  it.each([
    ['text that is not JSON', 'nonsense'],
    ['a user of the wrong shape', '{"user":{"type":"robot"}}'],
  ])('starts without a profile from %s, hydrated all the same', (_, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { useCurrentUser } = loadStore({ 'current-user': text });
    expect(useCurrentUser.getState()).toMatchObject({ user: null, isHydrated: true });
  });

  it('writes only the profile, without its details', () => {
    const { useCurrentUser, storage: fresh } = loadStore();
    useCurrentUser.getState().setUser({ ...profile, data: { user: { isMaster: true } } });
    // The stored text is a bare `{ user }`: `data` is cut by withoutDetails, and `isHydrated` is
    // left out by partialize.
    expect(JSON.parse(fresh.getString('current-user') ?? '')).toEqual({ user: profile });
    useCurrentUser.getState().setUser(null);
    expect(JSON.parse(fresh.getString('current-user') ?? '')).toEqual({ user: null });
  });
});
