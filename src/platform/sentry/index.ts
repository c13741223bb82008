export { sentrySdk } from './sentrySdk';
export type { SentryInitOptions } from './types';
