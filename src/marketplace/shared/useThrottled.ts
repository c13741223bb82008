import { useCallback, useEffect, useRef } from 'react';

/** How long a marketplace tap that opens a screen shuts out the next ones, in ms. */
export const THROTTLE_VALUE_TO_OPEN_SCREEN = 500;

const DEFAULT_INTERVAL_MS = 300;

/**
 * `fn` runs at once on the first call; calls in the following `intervalMs` are dropped, never
 * run late. The shut state belongs to the calling component, whatever `fn` it is given.
 */
export const useThrottled = <Args extends unknown[]>(
  fn: (...args: Args) => void,
  intervalMs: number = DEFAULT_INTERVAL_MS,
): ((...args: Args) => void) => {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (...args: Args) => {
      if (timer.current !== undefined) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
      }, intervalMs);
      fn(...args);
    },
    [fn, intervalMs],
  );
};
