import { inAppUpdatesModule } from '@/platform/inAppUpdates';

/** The store's in-app updates as the update checks use them. */
export const inAppUpdates = {
  checkForUpdate: () => inAppUpdatesModule.checkForUpdate(),
  /** Starts the store's flow, in the immediate mode only when asked; true when it started. */
  startUpdate: (immediate = false): Promise<boolean> =>
    inAppUpdatesModule.startUpdate(
      immediate ? inAppUpdatesModule.IMMEDIATE : inAppUpdatesModule.FLEXIBLE,
    ),
  /**
   * Checks and, when an update is available, starts it: immediately only when asked and the
   * store allows it. False when none is available.
   * @public
   */
  checkAndStartUpdate: async (immediate = false): Promise<boolean> => {
    const { updateAvailable, immediateAllowed } = await inAppUpdatesModule.checkForUpdate();
    if (!updateAvailable) return false;
    return inAppUpdates.startUpdate(immediate && immediateAllowed);
  },
};
