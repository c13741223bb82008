import { ZarnAnalyticsProvider } from '@/core';

/** The app's one own metrics provider; it records nothing until registered and initialised. */
export const zarnAnalyticsProvider = new ZarnAnalyticsProvider('tarvenix-mobile', 'SSO');
