export { perfSdk } from './perfSdk';
export type { HttpMetricHandle } from './types';
