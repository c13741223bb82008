import { AppLogger } from '@/core';

/** The identity service's logger. No line carries the codes of a bank's return address. */
export const zarnIdLogger = AppLogger.extend('ZarnId');
