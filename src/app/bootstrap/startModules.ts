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

export const loadApp = async () => (await import('../root/App')).App;
