import { AppLogger, eventBus, monitoring, queryClient } from '@/core';

const logger = AppLogger.extend('Logout');

let running: Promise<void> | undefined;

const logOut = async (): Promise<void> => {
  try {
    await eventBus.emitAsync('BEFORE_LOGOUT');
  } catch (error) {
    // A failing handler is reported; the logout goes on.
    logger.warn('a before-logout handler failed', error);
    monitoring.captureException(error);
  }
  queryClient.removeQueries({ predicate: ({ queryKey }) => queryKey.includes('userData') });
  eventBus.emit('AFTER_LOGOUT');
};

/**
 * Logs the user out and drops the user-bound cached data. A call while a logout runs joins
 * that logout instead of starting a second one.
 */
export const logOutUser = (): Promise<void> => {
  running ??= logOut().finally(() => {
    running = undefined;
  });
  return running;
};
