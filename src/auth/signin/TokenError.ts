/**
 * The token refresh was refused: `code` is the server's error code, "invalid_grant" when it
 * gave none. Named like `ErrorLoggedOut` in logs and reports; tell them apart by class.
 */
export class TokenError extends Error {
  override readonly name = 'ErrorLoggedOut';

  constructor(
    message = 'Error while refreshing token',
    readonly code = 'invalid_grant',
  ) {
    super(message);
  }
}
