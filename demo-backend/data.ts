import { authData } from './authData';
import { coreData } from './coreData';
import { promotionsData } from './promotionsData';

/**
 * The demo backend's data set: one small, consistent world shared by every handler, the
 * tests and the web preview, joined from each feature's fixtures.
 */
export const demoData = { ...coreData, ...authData, ...promotionsData };
