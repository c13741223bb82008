import type { z } from 'zod';

import { answerField } from './answerField';
import { readingAnswer } from './droppedEntries';
import type { AnswerReading } from './readAnswer';

/**
 * For an answer that is a list itself: its entries as `entry` reads them, each one it cannot
 * read left out with a warn line, or `undefined` with a warn line when the body is no list.
 */
export const readAnswerList = <S extends z.ZodType>(
  entry: S,
  body: unknown,
  { logger, what }: AnswerReading,
): z.output<S>[] | undefined => {
  if (!Array.isArray(body)) {
    logger.warn(`${what}: the answer is not a list`, body === null ? 'null' : typeof body);
    return undefined;
  }
  return readingAnswer({ logger, what }, () => answerField.list(entry).parse(body)) ?? [];
};
