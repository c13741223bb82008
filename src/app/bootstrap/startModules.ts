import { lazy } from 'react';

import type { BootstrapStep } from './runBootstrapSteps';

// On the phone `import()` evaluates a module of the bundle at once. Called once the root has
// been drawn, these keep the start-up steps and the app (most of the start) off its first frame.

/** The early steps, then the service starts. */
export const loadEarlySteps = async (): Promise<readonly BootstrapStep[]> => {
  const [{ earlySteps }, { serviceSteps }] = await Promise.all([
    import('./earlySteps'),
    import('./serviceSteps'),
  ]);
  return [...earlySteps, ...serviceSteps];
};

export const loadLateSteps = async (): Promise<readonly BootstrapStep[]> =>
  (await import('./lateSteps')).lateSteps;

/** The app, read when first drawn: once the early start-up steps have run. While it loads, the start background shows. */
export const StartedApp = lazy(async () => ({ default: (await import('../root/App')).App }));
