import { type ReactNode, useEffect, useState } from 'react';

import { AppLogger, monitoring } from '@/core';

import { runBootstrapSteps } from './runBootstrapSteps';
import { loadEarlySteps, loadLateSteps } from './startModules';

const logger = AppLogger.extend('Bootstrap');

const runLateSteps = (): void => {
  loadLateSteps()
    .then(runBootstrapSteps)
    .catch((error: unknown) => logger.error('late start-up steps failed', error));
};

let earlyStepsRun: Promise<void> | undefined;

// Once per process, whatever mounts the root again. A failed early step is reported and the
// app is drawn all the same: an app without one of its registrations beats a splash that
// never leaves.
const runStartSteps = (): Promise<void> => {
  earlyStepsRun ??= loadEarlySteps()
    .then(runBootstrapSteps)
    .catch((error: unknown) => {
      logger.error('early start-up steps failed', error);
      monitoring.captureException(error);
    })
    .then(() => {
      setTimeout(runLateSteps, 0);
    });
  return earlyStepsRun;
};

/** Draws nothing until the early start-up steps and the service starts have run, then its children. */
export const AppBootstrap = ({ children }: { children?: ReactNode }) => {
  const [isReady, setReady] = useState(false);

  useEffect(() => {
    let isMounted = true;
    void runStartSteps().then(() => {
      if (isMounted) setReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  return isReady ? children : null;
};
