export { cacheFiles } from './cacheFiles';
export type { CacheFiles } from './types';
