export { huaweiPush } from './huaweiPush';
export type { HuaweiPush, HuaweiTokenResult } from './types';
