// Web preview: expo-file-system has no cache directory in the browser; files live in memory.
export { cacheFiles } from './memoryCacheFiles';
