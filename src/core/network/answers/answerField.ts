import { z } from 'zod';

import { isRecord } from '../../utils/isRecord';
import { reportDroppedEntry } from './droppedEntries';

const absentUnless = <S extends z.ZodType>(schema: S) => schema.optional().catch(undefined);

const readableEntries =
  <S extends z.ZodType>(entry: S) =>
  (value: readonly unknown[]): z.output<S>[] =>
    value.flatMap((item: unknown, index) => {
      const read = entry.safeParse(item);
      if (read.success) return [read.data];
      reportDroppedEntry(index, isRecord(item) ? 'a field is missing' : 'not a record');
      return [];
    });

const list = <S extends z.ZodType>(entry: S) =>
  z
    .unknown()
    .optional()
    .transform((value): z.output<S>[] | undefined =>
      Array.isArray(value) ? readableEntries(entry)(value) : undefined,
    )
    .optional();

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
  /** One of the values of a table such as `{ Door: 'DOOR' }`; another value reads as absent. */
  oneOf: <const T extends Readonly<Record<string, string>>>(table: T) =>
    absentUnless(z.enum(table)),
  /** Fields the schema does not name are kept as they came: some answers are stored whole. */
  record: <Shape extends z.ZodRawShape>(shape: Shape) => absentUnless(z.looseObject(shape)),
  /** A list entry or the answer itself: a record that is refused when it is no record. */
  entry: <Shape extends z.ZodRawShape>(shape: Shape) => z.looseObject(shape),
  list,
  /** As `list`, for a list the answer cannot do without: the answer is refused without it. */
  entries: <S extends z.ZodType>(entry: S) =>
    z.array(z.unknown()).transform(readableEntries(entry)),
  /** Texts only; an entry of another kind is left out. */
  texts: () => list(z.string()),
} as const;
