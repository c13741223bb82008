import { startNetwork } from '@/core';

import type { BootstrapStep } from './runBootstrapSteps';

/** Core services that follow the device or the backend; run after the early steps. */
export const serviceSteps: readonly BootstrapStep[] = [
  { name: 'Start network', run: startNetwork },
];
