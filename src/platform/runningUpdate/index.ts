export { runningUpdate } from './runningUpdate';
