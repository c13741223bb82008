import { AppLogger } from '../../logging';
import { monitoring } from '../../monitoring';
import { isHttpClientError } from '../../network';
import { sleep } from '../../utils';
import { analyticsClient } from './analyticsClient';
import { metricsUrl } from './metricsUrl';
import type { WebMetricsEvent } from './WebMetricsEvent';

const logger = AppLogger.extend('ZARNAnalytics');

/** Attempts of one batch, the first included. */
const MAX_RETRIES = 3;

// While a request is awaited no other flush can start, so a silent server must not hold the
// queue for the rest of the process.
const REQUEST_TIMEOUT_MS = 30000;

/**
 * "sent": the server took the batch. "failed": no answer, or one that may pass later (5xx, 408,
 * 429): the batch stays queued. "refused": any other 4xx, which says the batch itself is bad:
 * sending it again cannot help, so it is dropped rather than blocking the queue for good.
 */
export type SendBatchResult = 'sent' | 'failed' | 'refused';

// The limit is kept by an own timer: not every transport of the client honours its time-out,
// and the request is aborted so that it does not linger.
const postWithTimeout = async (events: readonly WebMetricsEvent[]): Promise<void> => {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`metrics request timed out after ${REQUEST_TIMEOUT_MS} ms`));
    }, REQUEST_TIMEOUT_MS);
  });
  const request = analyticsClient.post(metricsUrl.get(), events, {
    signal: controller.signal,
    headers: { 'Content-Type': 'application/json' },
  });
  try {
    await Promise.race([request, timeLimit]);
  } finally {
    clearTimeout(timer);
  }
};

const isRefusedForGood = (error: unknown): boolean => {
  const status = isHttpClientError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
};

/** Posts one batch to the current stage's metrics address; never fails itself. */
export const sendBatch = async (
  events: readonly WebMetricsEvent[],
  attempt = 1,
): Promise<SendBatchResult> => {
  if (events.length === 0) return 'sent';
  if (attempt === 1) logger.debug(`sending batch of ${events.length} events`);
  try {
    await postWithTimeout(events);
    logger.debug(`batch of ${events.length} events sent successfully`);
    return 'sent';
  } catch (error) {
    const refused = isRefusedForGood(error);
    if (!refused && attempt < MAX_RETRIES) {
      await sleep(attempt * 1000);
      return sendBatch(events, attempt + 1);
    }
    logger.error('error sending batch', error);
    monitoring.captureException(error);
    return refused ? 'refused' : 'failed';
  }
};
