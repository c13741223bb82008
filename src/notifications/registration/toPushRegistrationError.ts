import { InternetError, isHttpClientError, monitoring, ProcessingError } from '@/core';

/**
 * The error the bus carries for a failed registration or deregistration. A failure the client
 * already mapped, or one of no known kind, is told as unknown and goes to monitoring whole.
 */
export const toPushRegistrationError = (failure: unknown): InternetError | ProcessingError => {
  if (failure instanceof InternetError) return failure;
  if (isHttpClientError(failure)) return new ProcessingError(failure.message, failure.code);
  monitoring.captureException(failure);
  return new ProcessingError('Unknown error', 'unknown');
};
