/** One timed request of the performance-monitoring service. */
export interface HttpMetricHandle {
  start: () => Promise<void>;
  setHttpResponseCode: (code: number) => void;
  setResponseContentType: (contentType: string) => void;
  stop: () => Promise<void>;
}

/** What the app uses of the performance-monitoring service. */
export interface PerfSdk {
  /** Fails for a method the service does not know. */
  newHttpMetric: (url: string, method: string) => HttpMetricHandle;
}
