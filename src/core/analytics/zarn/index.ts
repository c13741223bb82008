export { EventQueue } from './EventQueue';
export type { SendBatchResult } from './sendBatch';
export { sendBatch } from './sendBatch';
export type {
  WebMetricsBaseFields,
  WebMetricsDeviceInfo,
  WebMetricsEvent,
  WebMetricsSessionEvent,
  WebMetricsStage,
  WebMetricsUserEvent,
} from './WebMetricsEvent';
export { SESSION_TIMEOUT_MS, ZarnAnalyticsProvider } from './ZarnAnalyticsProvider';
export { zarnAnalyticsQueueStorage } from './zarnAnalyticsQueueStorage';
export { zarnAnalyticsSessionStorage } from './zarnAnalyticsSessionStorage';
