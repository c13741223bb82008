export type { OpenWithSystemResult } from './makeOpenWithSystem';
export { sanitizeSystemLink } from './makeOpenWithSystem';
export { openWithSystem } from './openWithSystem';
export type { SystemLinkOpener, SystemLinkRefusal } from './types';
