export type { Logger, LogLine } from './AppLogger';
export { addLogSink, AppLogger, setConsoleLogLevel } from './AppLogger';
export { REDACTED, redactSecrets } from './redactSecrets';
