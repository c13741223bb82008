import { AppLogger } from '@/core';

/** The logger of the sign-in. No line of it carries a token value. */
export const authLogger = AppLogger.extend('Auth');
