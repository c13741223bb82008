import { z } from 'zod';

import { isRecord } from '../../utils/isRecord';
import { reportDroppedEntry } from './droppedEntries';

const absentUnless = <S extends z.ZodType>(schema: S) => schema.optional().catch(undefined);

const list = <S extends z.ZodType>(entry: S) =>
  z.unknown().transform((value): z.output<S>[] | undefined => {
    if (!Array.isArray(value)) return undefined;
    return value.flatMap((item: unknown, index) => {
      const read = entry.safeParse(item);
      if (read.success) return [read.data];
      reportDroppedEntry(index, isRecord(item) ? 'a field is missing' : 'not a record');
      return [];
    });
  });

/**
 * Field readers for answer schemas. Each one reads a field of the wrong kind as absent, so that
 * one odd field costs that field alone; `list` leaves out an entry it cannot read, with a warn
 * line, and keeps the others. A bare zod schema inside a record makes that field required: the
 * record is then left out (or, at the top, the answer refused) when it is missing.
 */
export const answerField = {
  text: () => absentUnless(z.string()),
  /** A finite number; a numeric text is not one. */
  number: () => absentUnless(z.number()),
  flag: () => absentUnless(z.boolean()),
  /** An id the server sends as a text or a number, read as a text. */
  id: () => absentUnless(z.union([z.string(), z.number()]).transform(String)),
  oneOf: <const T extends readonly [string, ...string[]]>(values: T) =>
    absentUnless(z.enum(values)),
  record: <Shape extends z.ZodRawShape>(shape: Shape) => absentUnless(z.object(shape)),
  list,
  /** Texts only; an entry of another kind is left out. */
  texts: () => list(z.string()),
} as const;
