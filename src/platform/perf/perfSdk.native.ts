/*
 * Creates Firebase HTTP metrics behind the app's own handle. The method name is checked first, and
 * the handle then forwards each step to the one native metric it was made with.
 */
import { getPerformance, type HttpMethod, httpMetric } from '@react-native-firebase/perf';

import type { PerfSdk } from './types';

const HTTP_METHODS: readonly HttpMethod[] = [
  'GET',
  'HEAD',
  'PUT',
  'POST',
  'PATCH',
  'TRACE',
  'DELETE',
  'CONNECT',
  'OPTIONS',
];

/**
 * The match is exact: 'GET' passes, 'get' does not.
 */
const isHttpMethod = (method: string): method is HttpMethod =>
  (HTTP_METHODS as readonly string[]).includes(method);

export const perfSdk: PerfSdk = {
  newHttpMetric: (url, method) => {
    // Thrown at once, not as a rejected promise, and before any metric is created.
    if (!isHttpMethod(method)) throw new Error(`Unsupported HTTP method ${method}`);
    const metric = httpMetric(getPerformance(), url, method);
    // The native calls return at once; promises keep callers independent of that.
    return {
      start: () => {
        metric.start();
        return Promise.resolve();
      },
      setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
      setResponseContentType: (contentType) => metric.setResponseContentType(contentType),
      stop: () => {
        metric.stop();
        return Promise.resolve();
      },
    };
  },
};
