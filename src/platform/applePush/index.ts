export { applePush } from './applePush';
