// Web preview: the page is its own bundle; no over-the-air update runs it.
export { runningUpdate } from './memoryRunningUpdate';
