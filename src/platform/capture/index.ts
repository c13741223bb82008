export { viewCapture } from './viewCapture';
