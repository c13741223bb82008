import { parseProcessingError } from './parseProcessingError';
import { parseValidationError } from './parseValidationError';
import type { ProcessingError } from './ProcessingError';
import type { ValidationError } from './ValidationError';

export interface ErrorReply {
  data: unknown;
  status: number;
}

const SEND_MESSAGE_FAILURE = 'send_message_failure';

const parseSendMessageFailureError = (body: unknown): ProcessingError | undefined => {
  const error = parseProcessingError(body);
  return error?.code === SEND_MESSAGE_FAILURE ? error : undefined;
};

const parsers: Partial<
  Record<number, (body: unknown) => ProcessingError | ValidationError | undefined>
> = {
  400: parseProcessingError,
  403: parseProcessingError,
  404: parseProcessingError,
  409: parseProcessingError,
  422: parseValidationError,
  429: parseProcessingError,
  500: parseSendMessageFailureError,
};

/**
 * The app error an error reply stands for, or nothing when no rule covers it (the caller then
 * keeps the client's own failure). 401 is deliberately absent: sign-in handles those replies.
 */
export const httpResponseToError = ({
  data,
  status,
}: ErrorReply): ProcessingError | ValidationError | undefined => parsers[status]?.(data);
