export { nativeSplash } from './nativeSplash';
