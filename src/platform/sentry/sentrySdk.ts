// Web preview: no crash reports leave the browser.
export { sentrySdk } from './memorySentrySdk';
