// Web preview: expo-location fails in the browser; the preview has no position to give.
export { deviceLocation } from './memoryDeviceLocation';
