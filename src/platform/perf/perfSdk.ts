// Web preview: no performance metrics leave the browser.
export { perfSdk } from './memoryPerfSdk';
