import { type AxiosError, isAxiosError } from 'axios';

/** A failure of the HTTP client that no step turned into one of the app's errors. */
export type HttpClientError<Body = unknown> = AxiosError<Body>;

// The client's own marker rather than `instanceof`, which fails for errors of another copy of
// the client library.
export const isHttpClientError = (value: unknown): value is HttpClientError => isAxiosError(value);
