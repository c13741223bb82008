export { systemBrightness } from './systemBrightness';
