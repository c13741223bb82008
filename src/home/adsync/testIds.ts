/**
 * Names the frame around the sync web view for tests.
 */
export const AdsyncTestIds = { root: 'Adsync' } as const;
