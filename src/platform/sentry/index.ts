export { sentrySdk } from './sentrySdk';
export type {
  SentryEventLike,
  SentryInitOptions,
  SentryLogLike,
  SentrySdk,
  SentrySpan,
  SentrySpanOptions,
} from './types';
