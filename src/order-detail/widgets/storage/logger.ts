/*
 * Gives this feature's log lines the `[ExtendStorage]` tag.
 */
import { AppLogger } from '@/core';

export const logger = AppLogger.extend('ExtendStorage');
