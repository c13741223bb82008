/** Stand-in until store and over-the-air updates are built: no update is ever ready. */
export const useUpdates = (
  openUpdateScreen: (runUpdate: () => Promise<void>, cancelUpdate: () => void) => void,
): void => undefined;
