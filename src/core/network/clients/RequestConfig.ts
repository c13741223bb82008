import type { InternalAxiosRequestConfig } from 'axios';

import type { HttpMetricHandle } from '@/platform/perf';

// The app's own fields ride on the client's request settings, also into a request that is
// sent again.
declare module 'axios' {
  interface AxiosRequestConfig {
    /** Network failures this request has had so far; absent before the first. */
    failureCount?: number;
    /** The performance metric of the current attempt. */
    perfMetric?: HttpMetricHandle;
  }
}

/** The settings of one request while it passes a client's chain. */
export type RequestConfig = InternalAxiosRequestConfig;
