/** Browsers deliver no pushes to a page that is not open: there is nothing to register. */
export const registerHeadlessTasks = (): void => undefined;
