import * as Updates from 'expo-updates';

import type { RunningUpdate } from './types';

export const runningUpdate: RunningUpdate = {
  get updateId() {
    // Checked as unknown: the native side answers undefined where no update runtime is built in.
    const id: unknown = Updates.updateId;
    return typeof id === 'string' && id !== '' ? id : null;
  },
};
