/**
 * The root id is shared by both offline layouts.
 */
export const offlineScreenTestIds = { root: 'OfflineScreen' } as const;
