export type { RecordedHttpMetric } from './memoryPerfSdk';
export { perfMetrics } from './memoryPerfSdk';
export { perfSdk } from './perfSdk';
export type { HttpMetricHandle, PerfSdk } from './types';
