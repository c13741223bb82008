import { useCurrentUser, type UserProfile } from './useCurrentUser';

/** The current user once the stored one has been restored. */
export const getCurrentUserAfterHydration = (): Promise<UserProfile | null> => {
  const store = useCurrentUser;
  if (store.persist.hasHydrated()) return Promise.resolve(store.getState().user);
  return new Promise((resolve) => {
    const unsubscribe = store.persist.onFinishHydration(() => {
      unsubscribe();
      resolve(store.getState().user);
    });
  });
};
