/*
 * Feeds hand-made server bodies to the answer readers and checks both the value read and the warn
 * lines written on the way. Most tests share one schema with a field for each common reader; lists
 * with stricter or positional rules get small schemas of their own. Warnings are compared as whole
 * lists, so an extra line fails a test just as a missing one does, and each test counts on
 * starting with no recorded lines. The last block covers the encoding of path segments.
 */
import { recordLogLines } from '@test/logLines';
import { z } from 'zod';

import { AppLogger, setConsoleLogLevel } from '@/core';

import { pathSegment } from '../paths/pathSegment';
import { answerField as field } from './answerField';
import { readAnswer, readAnswerList, readAnswerOrThrow } from './readAnswer';

const lines = recordLogLines();
const logger = AppLogger.extend('Shop');
/**
 * A function, so that the lines are filtered after the reading has logged. The reason passed to
 * the logger as a second argument is not part of the compared text.
 */
const warnings = () =>
  lines.filter(({ level }) => level === 'warn').map(({ name, message }) => `${name}: ${message}`);

/**
 * A bare `z.string()` makes a field required where it stands: without `id` the answer is refused,
 * without `code` only `place` is lost, without `sku` only that list entry.
 */
const schema = field.entry({
  id: z.string(),
  title: field.text(),
  count: field.number(),
  open: field.flag(),
  ref: field.id(),
  kind: field.oneOf({ Door: 'DOOR', Desk: 'DESK' }),
  place: field.record({ name: field.text(), code: z.string() }),
  tags: field.texts(),
  items: field.list(field.entry({ sku: z.string(), note: field.text() })),
});

const reading = { logger, what: 'the shop' };

// The warn lines are asserted below; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
afterEach(() => setConsoleLogLevel('warn'));

describe('readAnswer', () => {
  it('reads a well-formed answer whole, keeping fields the schema does not name', () => {
    const body = {
      id: 'S1',
      title: 'Лавка',
      count: 3,
      open: true,
      ref: 42,
      kind: 'DOOR',
      place: { name: 'Угол', code: 'P1', extra: [1] },
      tags: ['a', 'b'],
      items: [{ sku: 'X', note: 'n' }],
      later: { kept: true },
    };
    // Only `ref` changes, from 42 to '42'; `later` and `place.extra` survive because the records
    // are loose objects.
    expect(readAnswer(schema, body, reading)).toEqual({ ...body, ref: '42' });
    expect(warnings()).toEqual([]);
  });

  it('reads each field of the wrong kind as absent and keeps the others', () => {
    // `place` reads as absent because its required `code` is missing; the wrong `name` alone would
    // have cost only the name. The count '3' is not converted to a number.
    const read = readAnswer(
      schema,
      {
        id: 'S1',
        title: { ru: 'Лавка' },
        count: '3',
        open: 'yes',
        ref: null,
        kind: 'ROOF',
        place: { name: 5 },
        tags: 'a',
        items: null,
      },
      reading,
    );
    expect(read).toMatchObject({ id: 'S1' });
    for (const key of ['title', 'count', 'open', 'ref', 'kind', 'place', 'tags', 'items']) {
      expect(read?.[key]).toBeUndefined();
    }
  });

  it('leaves out a list entry that is no record or lacks a required field, with a warn line', () => {
    const read = readAnswer(
      schema,
      {
        id: 'S1',
        items: [null, { sku: 'A' }, { note: 'no sku' }, 'B', { sku: 'C', note: 1 }],
        tags: ['a', 2],
      },
      reading,
    );
    // `{ sku: 'C', note: 1 }` stays, since an odd optional field costs that field alone.
    expect(read?.items).toEqual([{ sku: 'A' }, { sku: 'C' }]);
    expect(read?.tags).toEqual(['a']);
    // The fields are read in the order of the schema, not of the body, so the line for `tags`
    // comes before those for `items`. The numbers are positions in the list as it was sent.
    expect(warnings()).toEqual([
      'Shop: the shop: list entry 1 left out',
      'Shop: the shop: list entry 0 left out',
      'Shop: the shop: list entry 2 left out',
      'Shop: the shop: list entry 3 left out',
    ]);
  });

  it('refuses an answer without a list it cannot do without, and leaves out its odd entries', () => {
    const listed = field.entry({ rows: field.strictList(field.entry({ sku: z.string() })) });
    // The entry 7 costs only itself, but a record in place of the list, or no list, costs the
    // whole answer.
    expect(readAnswer(listed, { rows: [{ sku: 'A' }, 7, { sku: 'C' }] }, reading)).toEqual({
      rows: [{ sku: 'A' }, { sku: 'C' }],
    });
    expect(readAnswer(listed, { rows: { sku: 'A' } }, reading)).toBeUndefined();
    expect(readAnswer(listed, {}, reading)).toBeUndefined();
    expect(warnings()).toEqual([
      'Shop: the shop: list entry 1 left out',
      'Shop: the shop: the answer cannot be read',
      'Shop: the shop: the answer cannot be read',
    ]);
  });

  it.each([
    ['null', null],
    ['a list', [{ id: 'S1' }]],
    ['a text', '{"id":"S1"}'],
    ['a number', 1],
    ['a record without a required field', { title: 'Лавка' }],
  ])('gives nothing for %s, with a warn line', (_, body) => {
    expect(readAnswer(schema, body, reading)).toBeUndefined();
    // Checked before `readAnswerOrThrow` runs, so that no line it may log is counted here.
    expect(warnings()).toEqual([expect.stringMatching(/^Shop: the shop: the answer/)]);
    expect(() => readAnswerOrThrow(schema, body, reading)).toThrow('Unexpected answer of the shop');
  });
});

describe('a strict list', () => {
  // `more` may be null or absent, but a value of another kind there still refuses the whole
  // answer, even when `items` is fine.
  const listed = field.entry({
    items: field.strictList(field.entry({ sku: z.string() })),
    more: field.strictList(field.entry({ sku: z.string() })).nullish(),
  });

  it('leaves out the entries it cannot read, like a list', () => {
    expect(readAnswer(listed, { items: [{ sku: 'A' }, 'B'], more: null }, reading)).toEqual({
      items: [{ sku: 'A' }],
      more: null,
    });
    expect(warnings()).toEqual(['Shop: the shop: list entry 1 left out']);
  });

  it.each([
    ['absent', {}],
    ['of another kind', { items: { 0: { sku: 'A' } } }],
    ['fine beside an optional one of another kind', { items: [], more: 'none' }],
  ])('refuses the answer when the list is %s', (_, body) => {
    expect(readAnswer(listed, body, reading)).toBeUndefined();
    expect(warnings()).toEqual(['Shop: the shop: the answer cannot be read']);
  });
});

describe('a list keeping places', () => {
  const placed = field.entry({ cells: field.listKeepingPlaces(field.entry({ sku: z.string() })) });

  // Each row gives the cells sent, the cells read and the warnings. In the second one, 'C' keeps
  // index 2 although both entries before it are unreadable; a plain list would have moved it to
  // index 0.
  it.each([
    ['null, quietly', [null, { sku: 'B' }], [null, { sku: 'B' }], []],
    [
      'any other entry it cannot read, with a warn line',
      [7, { sku: 1 }, { sku: 'C' }, 'x'],
      [null, null, { sku: 'C' }, null],
      [
        'Shop: the shop: list entry 0 read as null',
        'Shop: the shop: list entry 1 read as null',
        'Shop: the shop: list entry 3 read as null',
      ],
    ],
  ])('keeps in its place as null %s', (_, cells, read, warned) => {
    expect(readAnswer(placed, { cells }, reading)).toEqual({ cells: read });
    expect(warnings()).toEqual(warned);
  });

  it.each([{}, { cells: { 0: { sku: 'A' } } }, { cells: null }])(
    'reads a list of another kind in %p as absent',
    (body) => {
      // `toEqual` treats an undefined key like a missing one, so the same expectation also fits
      // the empty body.
      expect(readAnswer(placed, body, reading)).toEqual({ ...body, cells: undefined });
    },
  );
});

describe('readAnswerList', () => {
  const entry = field.entry({ sku: z.string(), note: field.text() });

  it('reads the entries of a list answer, leaving out those it cannot read', () => {
    expect(readAnswerList(entry, [{ sku: 'A', note: 2 }, { note: 'n' }, 'B'], reading)).toEqual([
      { sku: 'A' },
    ]);
    expect(warnings()).toEqual([
      'Shop: the shop: list entry 1 left out',
      'Shop: the shop: list entry 2 left out',
    ]);
  });

  // A record is not searched for a list: one under `items` does not make it a list answer.
  it.each([
    ['null', null],
    ['a record', { items: [{ sku: 'A' }] }],
  ])('gives nothing for %s, with a warn line', (_, body) => {
    expect(readAnswerList(entry, body, reading)).toBeUndefined();
    expect(warnings()).toEqual(['Shop: the shop: the answer is not a list']);
  });
});

describe('pathSegment', () => {
  // '%41' becomes '%2541' because the percent sign is itself encoded; taken as already encoded, it
  // would name "A" instead. Three dots pass, as only one or two dots have a meaning in a path.
  it.each([
    ['A B', 'A%20B'],
    ['á', '%C3%A1'],
    ['A/1', 'A%2F1'],
    ['%41', '%2541'],
    ['...', '...'],
    [7, '7'],
  ])('encodes %p once as %p', (value, segment) => {
    expect(pathSegment(value, 'an order')).toBe(segment);
  });

  // Encoding leaves dots as they are, and URL resolution would then drop '.' or climb a level on
  // '..', while an empty text leaves the segment out. These values are therefore refused instead
  // of encoded.
  it.each(['', '.', '..'])('refuses %p with a warn line', (value) => {
    expect(() => pathSegment(value, 'an order')).toThrow('Refused path segment for an order');
    expect(warnings()).toEqual(['PathSegment: refused path segment for an order']);
  });
});
