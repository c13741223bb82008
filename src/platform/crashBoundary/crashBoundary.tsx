// Web preview: no crash reports leave the browser.
export { CrashBoundary } from './memoryCrashBoundary';
