import type { BootstrapStep } from './runBootstrapSteps';
import { setupSplashScreen } from './setupSplashScreen';

/** Run before the root component is registered. */
export const beforeStartSteps: readonly BootstrapStep[] = [
  { name: 'Splash screen setup', run: setupSplashScreen },
];
