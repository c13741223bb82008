import { addLogSink, type LogLine } from '@/core';

/** Every log line from now on; stop with the returned removal. */
export const collectLogLines = (): { lines: LogLine[]; stop: () => void } => {
  const lines: LogLine[] = [];
  return { lines, stop: addLogSink((line) => lines.push(line)) };
};

/** The log lines of each test of the calling file, gathered afresh for every test. */
export const recordLogLines = (): LogLine[] => {
  const lines: LogLine[] = [];
  let stop = (): void => undefined;
  beforeEach(() => {
    lines.length = 0;
    stop = addLogSink((line) => lines.push(line));
  });
  afterEach(() => stop());
  return lines;
};
