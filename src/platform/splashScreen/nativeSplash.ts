// Web preview: the browser has no native splash; the app's own overlay is all there is.
export { nativeSplash } from './memoryNativeSplash';
