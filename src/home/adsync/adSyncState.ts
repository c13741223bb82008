// Kept for the process only: every new run of the app syncs again.
let synced = false;

/** Whether this run of the app has shown the ad network's sync page already. */
export const hasSyncedAd = (): boolean => synced;

/** Marks the sync as done for this run; there is no way back. */
export const setAdSynced = (): void => {
  synced = true;
};
