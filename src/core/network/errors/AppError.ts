import type { HttpClientError } from './HttpClientError';
import type { InternetError } from './InternetError';
import type { ProcessingError } from './ProcessingError';
import type { ValidationError } from './ValidationError';

/** Anything a screen may have to explain. */
export type AppError = InternetError | ProcessingError | ValidationError | HttpClientError | Error;
