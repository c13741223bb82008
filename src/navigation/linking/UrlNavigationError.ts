/** A link a handler took but cannot use, or one no handler takes. */
export class UrlNavigationError extends Error {
  override readonly name = 'UrlNavigationError';
  readonly url: string;
  override readonly cause?: unknown;

  constructor(message: string, url: string, cause?: unknown) {
    super(message);
    this.url = url;
    if (cause !== undefined) this.cause = cause;
  }
}
