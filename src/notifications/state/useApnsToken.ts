/** Keeps the Apple push token; Android has none to keep. */
export const useApnsToken = (): void => undefined;
