import type { Logger } from '@/core';

/** A line of a page's console, as a "console" page message carries it. */
export interface ConsoleLine {
  logType: string;
  message: string;
}

/** Writes a page's console lines to the given logger: "error" as errors, "info" as info. */
export const makeHandleConsoleMessage =
  (logger: Pick<Logger, 'error' | 'info'>) =>
  ({ logType, message }: ConsoleLine): void => {
    if (logType === 'error') logger.error(message);
    else if (logType === 'info') logger.info(message);
  };
