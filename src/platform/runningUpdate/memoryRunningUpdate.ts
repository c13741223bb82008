import type { RunningUpdate } from './types';

/** The identifier the double gives as the running update's; tests set it. */
export const memoryRunningUpdateState: { updateId: string | null } = { updateId: null };

export const runningUpdate: RunningUpdate = {
  get updateId() {
    return memoryRunningUpdateState.updateId;
  },
};
