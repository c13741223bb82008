export { cacheFiles } from './cacheFiles';
