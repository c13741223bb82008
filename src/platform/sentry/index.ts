export type { SentryCall } from './memorySentrySdk';
export { sentryCalls } from './memorySentrySdk';
export type { SentryEventLike, SentryInitOptions, SentryLogLike, SentrySdk } from './types';
export { sentrySdk } from './sentrySdk';
