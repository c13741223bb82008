// Web preview: a browser has no Apple notification facility.
export { applePush } from './memoryApplePush';
