import { AppLogger, monitoring } from '@/core';
import { handleInitialUrl } from '@/navigation';
import { handleInitialNotification } from '@/notifications';

import type { BootstrapStep } from '../bootstrap/runBootstrapSteps';
import { openAuthOnStart } from './openAuthOnStart';

const logger = AppLogger.extend('App');

/** What the app does once navigation is first ready, in this order. */
const launchSteps: readonly BootstrapStep[] = [
  { name: 'launch notification', run: handleInitialNotification },
  { name: 'launch link', run: handleInitialUrl },
  { name: 'sign-in on start', run: openAuthOnStart },
];

let hasRun = false;

/**
 * Runs the launch steps, each awaited before the next, once per process: a navigation mounted
 * again (after a reset of the root error boundary) must not open the launch push or link, or
 * start a sign-in, a second time. A failing step is logged and reported, and the rest still run.
 */
export const runLaunchSteps = async (): Promise<void> => {
  if (hasRun) return;
  hasRun = true;
  for (const step of launchSteps) {
    try {
      await step.run();
    } catch (error) {
      logger.error(`${step.name} failed`, error);
      monitoring.captureException(error);
    }
  }
};
