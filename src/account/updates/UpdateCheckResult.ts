/** The outcome of one of the two update checks; a ready update carries the way to start it. */
export type UpdateCheckResult = { ready: false } | { ready: true; launch: () => Promise<void> };

export const NOT_READY: UpdateCheckResult = Object.freeze({ ready: false });
