// Stand-in until opening pushes is built: nothing opens the push that launched the app yet.

/** Opens the link of the push that launched the app. */
export const handleInitialNotification = (): Promise<void> => Promise.resolve();
