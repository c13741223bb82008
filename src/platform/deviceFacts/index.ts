export { deviceFacts, getAndroidId } from './deviceFacts';
