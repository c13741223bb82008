export { applePush } from './applePush';
export type { ApplePush } from './types';
