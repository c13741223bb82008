/** The user left the sign-in before it ended. */
export class AuthenticationCancelledError extends Error {
  override readonly name = 'AuthenticationCancelledError';

  constructor(message = 'Authentication cancelled by user') {
    super(message);
  }
}
