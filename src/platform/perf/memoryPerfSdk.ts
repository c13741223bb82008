/*
 * Keeps HTTP metrics in a shared array instead of sending them. A metric is listed as soon as it
 * is created, and its handle then changes that same object, so readers of the array see later
 * steps without a new entry. Nothing here empties the array.
 */
import type { HttpMetricHandle, PerfSdk } from './types';

export interface RecordedHttpMetric {
  url: string;
  method: string;
  started: boolean;
  stopped: boolean;
  responseCode?: number;
  contentType?: string;
}

/** Records what would have gone to the performance service; used by tests and the web preview. */
export const perfMetrics: RecordedHttpMetric[] = [];

export const perfSdk: PerfSdk = {
  newHttpMetric: (url, method): HttpMetricHandle => {
    const metric: RecordedHttpMetric = { url, method, started: false, stopped: false };
    perfMetrics.push(metric);
    return {
      start: () => {
        metric.started = true;
        return Promise.resolve();
      },
      setHttpResponseCode: (code) => {
        metric.responseCode = code;
      },
      setResponseContentType: (contentType) => {
        metric.contentType = contentType;
      },
      stop: () => {
        metric.stopped = true;
        return Promise.resolve();
      },
    };
  },
};
