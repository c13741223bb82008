/*
 * Keeps location answers in memory in place of a device. Tests write to the shared state object,
 * and the exported functions read it and count prompts and position requests. Until a test changes
 * it, permission is denied and a position request rejects.
 */
import type { DeviceLocation, DevicePosition, LocationPermission, PositionOptions } from './types';

/** The permission, its answer to a prompt and the position; tests set them. */
export const memoryLocationState: {
  permission: LocationPermission;
  /** What the prompt answers, or the error it fails with. */
  promptAnswer: LocationPermission | Error;
  position: DevicePosition | Error;
  prompts: number;
  positionRequests: PositionOptions[];
} = {
  permission: { granted: false, canAskAgain: false },
  promptAnswer: { granted: false, canAskAgain: false },
  position: new Error('No position in this build'),
  prompts: 0,
  positionRequests: [],
};

/**
 * Fields are replaced one by one because importers hold this very object; the lists and
 * permissions are new, so nothing changed earlier leaks in.
 */
export const resetMemoryLocation = (): void => {
  memoryLocationState.permission = { granted: false, canAskAgain: false };
  memoryLocationState.promptAnswer = { granted: false, canAskAgain: false };
  memoryLocationState.position = new Error('No position in this build');
  memoryLocationState.prompts = 0;
  memoryLocationState.positionRequests = [];
};

export const deviceLocation: DeviceLocation = {
  getPermission: () => Promise.resolve({ ...memoryLocationState.permission }),
  requestPermission: () => {
    memoryLocationState.prompts += 1;
    const answer = memoryLocationState.promptAnswer;
    // A failing prompt still counts in `prompts` but leaves the permission as it was.
    if (answer instanceof Error) return Promise.reject(answer);
    // The answer becomes the current permission, so a later `getPermission` agrees with it.
    memoryLocationState.permission = { ...answer };
    return Promise.resolve({ ...answer });
  },
  getCurrentPosition: (options) => {
    memoryLocationState.positionRequests.push(options);
    const { position } = memoryLocationState;
    return position instanceof Error ? Promise.reject(position) : Promise.resolve(position);
  },
};
