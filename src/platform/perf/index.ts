export { perfSdk } from './perfSdk';
export type { HttpMetricHandle, PerfSdk } from './types';
