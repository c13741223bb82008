// Jest resolves the layer's import point here (jest.config.js): the layer's names on its
// in-memory double, and the double's controls. Only tests import this file.
import { makeOpenWithSystem } from './makeOpenWithSystem';
import { systemLinkOpener } from './memorySystemLinkOpener';

export type { OpenWithSystemResult } from './makeOpenWithSystem';
export { memorySystemLinks } from './memorySystemLinkOpener';
export type { SystemLinkOpener, SystemLinkRefusal } from './types';

export const openWithSystem = makeOpenWithSystem(systemLinkOpener);
