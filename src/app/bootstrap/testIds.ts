/**
 * Gives the start background the id by which it can be found.
 */
export const StartRootTestId = { background: 'StartRoot.background' } as const;
