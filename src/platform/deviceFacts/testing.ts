// Jest resolves the layer's import point here (jest.config.js): the layer's names on its
// in-memory double, and the double's controls. Only tests import this file.
export {
  androidIdReads,
  deviceFacts,
  getAndroidId,
  resetDeviceFactsDouble,
  setAndroidId,
  setDeviceFacts,
} from './memoryDeviceFacts';
export type { DeviceFacts } from './types';
