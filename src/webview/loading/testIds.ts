/**
 * Names the loading overlay so that tests can find it.
 */
export const DdosWorkaroundTestId = { overlay: 'DdosWorkaround.overlay' } as const;
