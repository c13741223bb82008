/*
 * Times requests by creating a metric in a request interceptor and completing it in the response
 * interceptors. The handle travels between them on `config.perfMetric`. Errors of the performance
 * service are caught and logged, so they change neither the reply nor the failure the caller gets.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { perfSdk } from '@/platform/perf';

import { AppLogger } from '../../logging/AppLogger';
import { isHttpClientError } from '../errors/HttpClientError';
import { getHeaderValue } from '../headers/getHeaderValue';

const logger = AppLogger.extend('PerfMetrics');

/**
 * Does nothing for a request that carries no metric. Code and content type are set before `stop`,
 * which ends the measurement.
 */
const finishMetric = async (response: AxiosResponse) => {
  const metric = response.config.perfMetric;
  if (metric === undefined) return;
  metric.setHttpResponseCode(response.status);
  const contentType = getHeaderValue(response.headers, 'content-type');
  if (contentType !== undefined) metric.setResponseContentType(contentType);
  await metric.stop();
};

/** Times every request of the client as an HTTP metric of the performance service. */
export const withPerfMetrics = (client: AxiosInstance): void => {
  client.interceptors.request.use(async (config) => {
    const { url, method } = config;
    if (url === undefined || method === undefined) return config;
    try {
      const metric = perfSdk.newHttpMetric(url, method.toUpperCase());
      config.perfMetric = metric;
      await metric.start();
    } catch (error) {
      logger.warn('Failed to start perf metric', { error, url });
    }
    return config;
  });

  client.interceptors.response.use(
    async (response) => {
      try {
        await finishMetric(response);
      } catch (error) {
        logger.warn('Failed to stop perf metric on success', { error, url: response.config.url });
      }
      return response;
    },
    async (failure: unknown) => {
      const config = isHttpClientError(failure) ? failure.config : undefined;
      // An error reply is finished like a success, so a 404 is reported with code 404. Without a
      // reply the handle is taken off the settings, which may be sent again for the next attempt.
      if (isHttpClientError(failure) && config?.perfMetric !== undefined) {
        try {
          if (failure.response === undefined) {
            // An attempt without a reply is not reported: the metric is dropped unstopped.
            delete config.perfMetric;
          } else {
            await finishMetric(failure.response);
          }
        } catch (error) {
          logger.warn('Failed to stop perf metric on error', { error, url: config.url });
        }
      }
      // Outside the inner `try`, so the original failure goes on even when finishing the metric
      // failed.
      throw failure;
    },
  );
};
