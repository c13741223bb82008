export { huaweiPush } from './huaweiPush';
