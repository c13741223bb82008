// Web preview: no attribution calls leave the browser.
export { appsFlyerSdk } from './memoryAppsFlyerSdk';
