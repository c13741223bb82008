import { registerRootComponent } from 'expo';

import { AppLogger } from '@/core';

import { beforeStartSteps } from './beforeStartSteps';
import { LazyAppRoot } from './LazyAppRoot';
import { runBootstrapSteps } from './runBootstrapSteps';

const logger = AppLogger.extend('Bootstrap');

/** Starts the before-start steps without waiting for them and registers the root. */
export const registerMainApp = (): void => {
  runBootstrapSteps(beforeStartSteps).catch((error: unknown) =>
    logger.error('before-start steps failed', error),
  );
  registerRootComponent(LazyAppRoot);
};
