import { isRecord, ProcessingError } from '@/core';

const USER_APP_CONNECT = 'user_app_connect';

interface UserBoundErrorData {
  params: { isMaster: boolean; phone?: string };
}

/** Whether an error's additional data tells which account is bound, and to which phone. */
export const isUserBoundErrorData = (value: unknown): value is UserBoundErrorData => {
  if (!isRecord(value) || !isRecord(value.params)) return false;
  const { isMaster, phone } = value.params;
  return typeof isMaster === 'boolean' && (phone === undefined || typeof phone === 'string');
};

/** The business account is bound to another phone number. */
export class UserAlreadyBoundError extends Error {
  override readonly name = 'UserAlreadyBoundError';

  constructor(
    message: string,
    readonly isMainAccount: boolean,
    readonly phone?: string,
  ) {
    super(message);
  }

  /** The bound-account failure of a business login, or nothing for any other failure. */
  static fromError(error: unknown): UserAlreadyBoundError | undefined {
    if (!(error instanceof ProcessingError) || error.code !== USER_APP_CONNECT) return undefined;
    const data = error.additionalData;
    if (!isUserBoundErrorData(data)) return undefined;
    return new UserAlreadyBoundError(error.message, data.params.isMaster, data.params.phone);
  }
}
