import { AppLogger } from '@/core';

/** The log of push handling: state, registration, display and opening. */
export const notificationsLogger = AppLogger.extend('Notifications');
