/*
 * Turns log calls into redacted lines for the registered sinks and the console. Calls on the root
 * logger and on named ones all end in the same write function, which builds one line, passes it to
 * the sinks and then prints it if its level is high enough. Sinks and the console minimum are
 * module state, so changing them also affects loggers made earlier.
 */
import { deploymentSettings } from '../config/deploymentSettings';
import { redactSecrets } from './redactSecrets';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface Logger {
  debug: (message: string, ...details: unknown[]) => void;
  info: (message: string, ...details: unknown[]) => void;
  warn: (message: string, ...details: unknown[]) => void;
  error: (message: string, ...details: unknown[]) => void;
}

export interface AppLoggerType extends Logger {
  extend: (name: string) => Logger;
}

export interface LogLine {
  level: LogLevel;
  name: string | undefined;
  message: string;
  details: unknown[];
}

type LogSink = (line: LogLine) => void;

const LEVEL_ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

// Debug lines are noise in test runs and release builds; warnings and errors always show.
const defaultMinLevel = (): LogLevel =>
  process.env.NODE_ENV === 'test' || deploymentSettings.isRelease ? 'warn' : 'debug';

const consoleSink: LogSink = ({ level, name, message, details }) => {
  const prefix = name === undefined ? message : `[${name}] ${message}`;
  // The console methods are looked up on each call, so a spy installed later is still used.
  const write = {
    debug: console.debug,
    info: console.info,
    warn: console.warn,
    error: console.error,
  }[level];
  write(prefix, ...details);
};

const sinks = new Set<LogSink>();
/**
 * Worked out once, when the module loads; after that only setConsoleLogLevel changes it.
 */
let minLevel: LogLevel = defaultMinLevel();

const write = (level: LogLevel, name: string | undefined, message: string, details: unknown[]) => {
  // Logging is called from error paths: it must never throw.
  try {
    const line: LogLine = {
      level,
      name,
      message: redactSecrets(message),
      details: redactSecrets(details),
    };
    // The minimum holds for the console alone: with 'warn' (2), an 'info' line (1) reaches the
    // sinks but is not printed.
    for (const sink of sinks) sink(line);
    if (LEVEL_ORDER[level] >= LEVEL_ORDER[minLevel]) consoleSink(line);
  } catch {
    // nothing sensible is left to do
  }
};

/**
 * The methods close over the name and do not use `this`, so they can be spread into AppLogger or
 * passed around on their own.
 */
const makeLogger = (name: string | undefined): Logger => ({
  debug: (message, ...details) => write('debug', name, message, details),
  info: (message, ...details) => write('info', name, message, details),
  warn: (message, ...details) => write('warn', name, message, details),
  error: (message, ...details) => write('error', name, message, details),
});

export const AppLogger: AppLoggerType = {
  ...makeLogger(undefined),
  extend: (name) => makeLogger(name),
};

/** Adds a receiver of every log line (already redacted); returns its removal. */
export const addLogSink = (sink: LogSink): (() => void) => {
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
};

export const setConsoleLogLevel = (level: LogLevel): void => {
  minLevel = level;
};
