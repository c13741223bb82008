import { App } from '../root/App';
import { earlySteps } from './earlySteps';
import { lateSteps } from './lateSteps';
import type { BootstrapStep } from './runBootstrapSteps';
import { serviceSteps } from './serviceSteps';

// On the web the root is already a chunk fetched behind the start background: the steps and the
// app come in it, with no further round trip.

/** The early steps, then the service starts. */
export const loadEarlySteps = (): Promise<readonly BootstrapStep[]> =>
  Promise.resolve([...earlySteps, ...serviceSteps]);

export const loadLateSteps = (): Promise<readonly BootstrapStep[]> => Promise.resolve(lateSteps);

export const loadApp = () => Promise.resolve(App);
