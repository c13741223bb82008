/** Clears the number on the app's icon; Android launchers keep none of the app's own. */
export const resetBadgeCount = (): void => undefined;
