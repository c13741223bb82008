/** The tracking-permission prompt exists only on iOS: on Android there is nothing to ask. */
export const requestATTPermission = (): Promise<void> => Promise.resolve();
