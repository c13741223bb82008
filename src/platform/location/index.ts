export { deviceLocation } from './deviceLocation';
export type { DevicePosition, LocationPermission, PositionOptions } from './types';
