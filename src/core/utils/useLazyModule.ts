import { useCallback, useEffect, useState } from 'react';

import { AppLogger } from '../logging';
import type { ModuleLoader } from './lazyExport';

const logger = AppLogger.extend('LazyModule');

export interface LazyModuleState<Value> {
  value: Value | undefined;
  error: unknown;
  /** Loads it again after a failure. */
  retry: () => void;
}

/**
 * The value of a loader for a component: at once when it is at hand, after the load otherwise.
 * A failed load is logged under `name` and kept as `error` until `retry`.
 */
export const useLazyModule = <Value>(
  loader: ModuleLoader<Value>,
  name: string,
): LazyModuleState<Value> => {
  const [state, setState] = useState<{ value?: Value; error?: unknown; failed: boolean }>(() => ({
    value: loader.peek(),
    failed: false,
  }));
  const isLoaded = state.value !== undefined;

  useEffect(() => {
    if (isLoaded || state.failed) return;
    let isMounted = true;
    loader.load().then(
      (value) => {
        if (isMounted) setState({ value, failed: false });
      },
      (error: unknown) => {
        logger.error(`${name} failed to load`, error);
        if (isMounted) setState({ error, failed: true });
      },
    );
    return () => {
      isMounted = false;
    };
  }, [isLoaded, state.failed, loader, name]);

  const retry = useCallback(() => setState({ failed: false }), []);
  return { value: state.value, error: state.error, retry };
};
