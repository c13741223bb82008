import { useEffect, useRef } from 'react';

import { AppLogger } from '../logging';
import { monitoring } from '../monitoring';
import { AppBuildInfo } from './AppBuildInfo';
import type { AppEndpoint } from './AppEndpoint';
import { EndpointSync } from './EndpointSync';
import { getCurrentEndpoint, useEndpointSelectStore } from './useEndpointSelectStore';

const logger = AppLogger.extend('Endpoint');

type EndpointHandler = (endpoint: AppEndpoint) => unknown;

const report = (endpoint: AppEndpoint, line: string) => {
  EndpointSync.syncEndpoint(endpoint);
  logger.info(line);
  monitoring.setAttribute('api', endpoint);
};

const handlerFailed = (error: unknown) => {
  logger.error('endpoint change handler failed', error);
  monitoring.captureException(error);
};

const runDetached = (handler: () => unknown) => {
  try {
    const result = handler();
    if (result instanceof Promise) result.catch(handlerFailed);
  } catch (error) {
    handlerFailed(error);
  }
};

/** Reports the initial stage once per mount and every later change of the stored stage. */
export const useOnChangeEndpoint = (
  onChange: EndpointHandler,
  onInitial?: EndpointHandler,
): void => {
  const reportedInitial = useRef(false);

  useEffect(() => {
    // Only the first run reports; later runs with new callbacks must not repeat it.
    if (reportedInitial.current) return;
    reportedInitial.current = true;
    const endpoint = getCurrentEndpoint();
    onInitial?.(endpoint);
    report(endpoint, `initial endpoint is ${endpoint}`);
  }, [onInitial]);

  useEffect(
    () =>
      useEndpointSelectStore.subscribe((state, previous) => {
        if (AppBuildInfo.isRelease || state.endpoint === previous.endpoint) return;
        const endpoint = state.endpoint;
        // The handler's work (a logout) is started, not awaited: its failure is its own.
        runDetached(() => onChange(endpoint));
        report(endpoint, `changed app endpoint to ${endpoint}`);
      }),
    [onChange, onInitial],
  );
};
