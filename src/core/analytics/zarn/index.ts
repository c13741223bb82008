/** @public */
export { EventQueue } from './EventQueue';
/** @public */
export { sendBatch } from './sendBatch';
export { ZarnAnalyticsProvider } from './ZarnAnalyticsProvider';
/** @public */
export { SESSION_TIMEOUT_MS } from './ZarnAnalyticsProvider';
/** @public */
export { zarnAnalyticsQueueStorage } from './zarnAnalyticsQueueStorage';
/** @public */
export { zarnAnalyticsSessionStorage } from './zarnAnalyticsSessionStorage';
