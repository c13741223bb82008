/**
 * Holds the literal test id for the root of one screen.
 */
export const NoProfilesScreenTestId = { root: 'NoProfilesScreen' } as const;
