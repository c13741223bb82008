export { openWithSystem } from './openWithSystem';
