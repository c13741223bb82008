export { sentrySdk } from './sentrySdk';
export type { SentryEventLike, SentryInitOptions, SentryLogLike, SentrySdk } from './types';
