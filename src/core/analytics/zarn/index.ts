export { EventQueue } from './EventQueue';
export { sendBatch } from './sendBatch';
export type { WebMetricsEvent } from './WebMetricsEvent';
export { SESSION_TIMEOUT_MS, ZarnAnalyticsProvider } from './ZarnAnalyticsProvider';
export { zarnAnalyticsQueueStorage } from './zarnAnalyticsQueueStorage';
export { zarnAnalyticsSessionStorage } from './zarnAnalyticsSessionStorage';
