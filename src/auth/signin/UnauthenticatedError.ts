/** Neither an access token nor a refresh token is stored. */
export class UnauthenticatedError extends Error {
  override readonly name = 'UnauthenticatedError';

  constructor(message = 'User is unauthenticated') {
    super(message);
  }
}
