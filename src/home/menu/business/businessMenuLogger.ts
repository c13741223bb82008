/*
 * The menu's answer readers and row taps send their warnings through this logger.
 */
import { AppLogger } from '@/core';

export const businessMenuLogger = AppLogger.extend('ULMenu');
