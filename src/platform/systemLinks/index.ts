import { makeOpenWithSystem } from './makeOpenWithSystem';
import { systemLinkOpener } from './systemLinkOpener';

export type { OpenWithSystemResult } from './makeOpenWithSystem';
export { sanitizeSystemLink } from './makeOpenWithSystem';
export type { SystemLinkOpener, SystemLinkRefusal } from './types';

/** Opens a link with the system, within the app's scheme limits. */
export const openWithSystem = makeOpenWithSystem(systemLinkOpener);
