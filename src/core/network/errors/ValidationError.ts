/** The backend rejected input fields: `fields` maps a field name to its message. */
export class ValidationError extends Error {
  override readonly name = 'ValidationError';

  constructor(
    message = '',
    readonly fields: Record<string, string> = {},
  ) {
    super(message);
  }
}
