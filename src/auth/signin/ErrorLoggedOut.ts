/** An access token is stored, but no refresh token to renew it with. */
export class ErrorLoggedOut extends Error {
  override readonly name = 'ErrorLoggedOut';

  constructor(cause?: unknown) {
    super('No refresh token', cause === undefined ? undefined : { cause });
  }
}
