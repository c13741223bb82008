import type { navigationRef } from './navigationRef';

/** The phone has no browser history to follow; see the browser's variant. */
export const attachBrowserHistory =
  (_navigation: typeof navigationRef): (() => void) =>
  () =>
    undefined;
