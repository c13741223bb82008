export type { AppLoggerType, Logger, LogLevel, LogLine } from './AppLogger';
export { addLogSink, AppLogger, setConsoleLogLevel } from './AppLogger';
export { isSecretKey, REDACTED, redactSecrets, redactText } from './redactSecrets';
