export type { AppError } from './AppError';
export { getAppErrorMessage } from './getAppErrorMessage';
export { getAppErrorTitle } from './getAppErrorTitle';
export type { HttpClientError } from './HttpClientError';
export { isHttpClientError } from './HttpClientError';
export { httpResponseToError } from './httpResponseToError';
export { InternetError } from './InternetError';
export { ProcessingError } from './ProcessingError';
export { ValidationError } from './ValidationError';
