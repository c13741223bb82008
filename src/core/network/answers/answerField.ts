import { z } from 'zod';

import { isRecord } from '../../utils/isRecord';
import { reportUnreadEntry } from './droppedEntries';

const absentUnless = <S extends z.ZodType>(schema: S) => schema.optional().catch(undefined);

const readEntries = <S extends z.ZodType>(entry: S, items: readonly unknown[]): z.output<S>[] =>
  items.flatMap((item: unknown, index) => {
    const read = entry.safeParse(item);
    if (read.success) return [read.data];
    reportUnreadEntry(index, isRecord(item) ? 'a field is missing' : 'not a record');
    return [];
  });

const list = <S extends z.ZodType>(entry: S) =>
  z
    .unknown()
    .optional()
    .transform((value): z.output<S>[] | undefined =>
      Array.isArray(value) ? readEntries(entry, value) : undefined,
    )
    .optional();

// A list whose entries are known by their position: an entry that cannot be read stays in its
// place as null (with a warn line unless it came as null), so that the ones after it keep theirs.
const listKeepingPlaces = <S extends z.ZodType>(entry: S) =>
  z
    .unknown()
    .optional()
    .transform((value): (z.output<S> | null)[] | undefined =>
      Array.isArray(value)
        ? value.map((item: unknown, index) => {
            if (item === null) return null;
            const read = entry.safeParse(item);
            if (read.success) return read.data;
            const reason = isRecord(item) ? 'a field is missing' : 'not a record';
            reportUnreadEntry(index, reason, 'read as null');
            return null;
          })
        : undefined,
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
  listKeepingPlaces,
  /**
   * As `list`, for a list without which the record means nothing: a value of another kind is
   * refused as a missing required field is (`.nullish()` lets null and absence through).
   */
  strictList: <S extends z.ZodType>(entry: S) =>
    z.array(z.unknown()).transform((items) => readEntries(entry, items)),
  /** Texts only; an entry of another kind is left out. */
  texts: () => list(z.string()),
} as const;
