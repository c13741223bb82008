/**
 * Whether a guest was already asked to keep a found order in this app run. It lives as long as
 * the process and is never stored: the next start asks again.
 */
export const trackingDialogRun = { asked: false };
