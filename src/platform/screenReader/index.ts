export { screenReader } from './screenReader';
