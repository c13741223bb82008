import type { Logger } from '../../logging/AppLogger';
import { AppLogger } from '../../logging/AppLogger';

interface Reading {
  logger: Logger;
  what: string;
}

const fallback: Reading = { logger: AppLogger.extend('Answer'), what: 'an answer' };

// Schemas are parsed synchronously, so the answer being read is known while a list drops an
// entry: its warn line names the answer and goes to the feature's logger.
let current: Reading | undefined;

export const readingAnswer = <T>(reading: Reading, parse: () => T): T => {
  const outer = current;
  current = reading;
  try {
    return parse();
  } finally {
    current = outer;
  }
};

export const reportUnreadEntry = (
  index: number,
  reason: string,
  outcome: 'left out' | 'read as null' = 'left out',
): void => {
  const { logger, what } = current ?? fallback;
  logger.warn(`${what}: list entry ${index} ${outcome}`, reason);
};
