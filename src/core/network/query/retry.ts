import { isHttpClientError } from '../errors/HttpClientError';
import { InternetError } from '../errors/InternetError';
import { ProcessingError } from '../errors/ProcessingError';
import { ValidationError } from '../errors/ValidationError';

const MAX_FAILURES = 3;
const RETRIED_STATUSES: readonly number[] = [408, 418, 429, 504];

/** True while a failure count is below three. */
export const shouldRetry = (failureCount: number): boolean => failureCount < MAX_FAILURES;

/** The wait before the next attempt: the count in seconds. */
export const retryDelay = (failureCount: number): number => failureCount * 1000;

/**
 * Whether the query cache tries a failed query or mutation again. The app's own errors are
 * final; so is every reply but the few that mean "try later".
 */
export const retry = (failureCount: number, error: unknown): boolean => {
  if (isHttpClientError(error)) {
    const status = error.response?.status;
    return status !== undefined && RETRIED_STATUSES.includes(status) && shouldRetry(failureCount);
  }
  if (
    error instanceof ProcessingError ||
    error instanceof ValidationError ||
    error instanceof InternetError
  ) {
    return false;
  }
  return shouldRetry(failureCount);
};
