import { makeOpenWithSystem } from './makeOpenWithSystem';
import { systemLinkOpener } from './systemLinkOpener';

/** Opens a link with the system, within the app's scheme limits. */
export const openWithSystem = makeOpenWithSystem(systemLinkOpener);
