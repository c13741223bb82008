import { ProcessingError } from '@/core';

const USER_NOT_FOUND = 'user_not_found';

/** No business account matches the login and password. */
export class UserNotFoundError extends Error {
  override readonly name = 'UserNotFoundError';

  /** The wrong-credentials failure of a business login, or nothing for any other failure. */
  static fromError(error: unknown): UserNotFoundError | undefined {
    return error instanceof ProcessingError && error.code === USER_NOT_FOUND
      ? new UserNotFoundError(error.message)
      : undefined;
  }
}
