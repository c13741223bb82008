// Web preview and tests: the in-memory crash reporter needs no Firebase app.
export const requireDefaultFirebaseApp = (): void => undefined;
