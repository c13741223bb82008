import { z } from 'zod';

import type { Logger } from '../../logging/AppLogger';
import { isRecord } from '../../utils/isRecord';
import { answerField } from './answerField';
import { readingAnswer } from './droppedEntries';

export interface AnswerReading {
  /** The feature's logger; the warn lines go there. */
  logger: Logger;
  /** Names the answer in the warn lines: its path or what it holds. */
  what: string;
}

/**
 * The answer body as `schema` reads it (build it of `answerField`), or `undefined` with a warn
 * line when the body is no record or lacks a field the schema requires. What an unreadable
 * answer means is the caller's: an error, an empty page, a default.
 */
export const readAnswer = <S extends z.ZodType>(
  schema: S,
  body: unknown,
  { logger, what }: AnswerReading,
): z.output<S> | undefined => {
  if (!isRecord(body)) {
    logger.warn(`${what}: the answer is not a record`, body === null ? 'null' : typeof body);
    return undefined;
  }
  const result = readingAnswer({ logger, what }, () => schema.safeParse(body));
  if (result.success) return result.data;
  logger.warn(`${what}: the answer cannot be read`, z.prettifyError(result.error));
  return undefined;
};

/** As `readAnswer`, for a call that fails like an error reply would when the answer is unreadable. */
export const readAnswerOrThrow = <S extends z.ZodType>(
  schema: S,
  body: unknown,
  reading: AnswerReading,
): z.output<S> => {
  const read = readAnswer(schema, body, reading);
  if (read === undefined) throw new Error(`Unexpected answer of ${reading.what}`);
  return read;
};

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
