/** The backend refused an operation or failed to carry it out. */
export class ProcessingError extends Error {
  override readonly name = 'ProcessingError';

  constructor(
    message = '',
    readonly code?: string,
    readonly additionalData?: Record<string, unknown>,
    readonly additionalErrors?: ProcessingError[],
  ) {
    super(message);
  }
}
