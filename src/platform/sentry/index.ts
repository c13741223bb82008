export type { SentryCall } from './memorySentrySdk';
export { sentryCalls } from './memorySentrySdk';
export { sentrySdk } from './sentrySdk';
export type { SentryEventLike, SentryInitOptions, SentryLogLike, SentrySdk } from './types';
