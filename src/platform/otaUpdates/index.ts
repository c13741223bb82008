export { otaUpdates } from './otaUpdates';
export type { OtaCheckResult, OtaFetchResult, OtaLogEntry, OtaManifest, OtaUpdates } from './types';
