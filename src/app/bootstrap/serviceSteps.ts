import { logOutProfileWithoutTokens } from '@/auth';
import { startNetwork } from '@/core';

import type { BootstrapStep } from './runBootstrapSteps';
import { setupNavigationAuth } from './setupNavigationAuth';

/**
 * Core services that follow the device or the backend, sign-in's registrations with the layers
 * below it, and the end of a session whose tokens are gone; run after the early steps, before
 * anything is drawn.
 */
export const serviceSteps: readonly BootstrapStep[] = [
  { name: 'Start network', run: startNetwork },
  { name: 'Navigation authentication setup', run: setupNavigationAuth },
  { name: 'Log out a profile without tokens', run: logOutProfileWithoutTokens },
];
