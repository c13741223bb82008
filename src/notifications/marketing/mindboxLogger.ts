import { AppLogger } from '@/core';

/** The log of the marketing platform's SDK. */
export const mindboxLogger = AppLogger.extend('MindboxSdk');
