import { startNetwork } from '@/core';

import type { BootstrapStep } from './runBootstrapSteps';
import { setupNavigationAuth } from './setupNavigationAuth';

/**
 * Core services that follow the device or the backend, then sign-in's registrations with the
 * layers below it; run after the early steps, before the app is drawn.
 */
export const serviceSteps: readonly BootstrapStep[] = [
  { name: 'Start network', run: startNetwork },
  { name: 'Navigation authentication setup', run: setupNavigationAuth },
];
