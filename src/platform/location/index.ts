export { deviceLocation } from './deviceLocation';
export type { DeviceLocation, DevicePosition, LocationPermission, PositionOptions } from './types';
