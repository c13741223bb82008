import { logOutProfileWithoutTokens } from '@/auth';
import { startNetwork } from '@/core';

import type { BootstrapStep } from './runBootstrapSteps';

/**
 * Core services that follow the device or the backend, and the end of a session whose tokens
 * are gone; run after the early steps, before anything is drawn.
 */
export const serviceSteps: readonly BootstrapStep[] = [
  { name: 'Start network', run: startNetwork },
  { name: 'Log out a profile without tokens', run: logOutProfileWithoutTokens },
];
