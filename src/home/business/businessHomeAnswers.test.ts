/*
 * Feeds malformed and hand-picked answer bodies to the readers and mappers of the business home
 * and checks that one of two things comes out: a model a view can draw, or a ProcessingError. The
 * property tests search random shapes, and the tables then pin the smallest cases with the exact
 * warn line each leaves. Alerts are read entry by entry, so one bad entry costs only itself, while
 * the order counts stand or fall together.
 */
import { businessHomeData } from '@demo-backend/home';
import { malformedBodies, oddValuesIn } from '@test/answerBodies';
import { recordLogLines } from '@test/logLines';
import * as fc from 'fast-check';

import { ProcessingError, setConsoleLogLevel } from '@/core';

import { mapAlertDtoToModel } from './mapAlertDtoToModel';
import { mapOrdersStatusesDtoToModel } from './mapOrdersStatusesDtoToModel';
import { readAlerts } from './readAlerts';
import { readOrdersStatuses } from './readOrdersStatuses';

/**
 * One recording serves all the tests here. The tables compare it with a list of exactly one line,
 * so it has to be empty when each case starts.
 */
const lines = recordLogLines();
const warnings = () => lines.filter(({ level }) => level === 'warn').map(({ message }) => message);

const answer = businessHomeData.alerts;
/**
 * Position matters: the tests below expect the second alert to have the id a-2 and the third a-3.
 */
const [alarm, info, poll] = answer.items;

/** The cards of an answer, or the error the query fails with. */
const cardsOf = (body: unknown) => {
  // The error is returned, not thrown, so that a property can tell the permitted ProcessingError
  // from any other failure, in the reader or in the mapper.
  try {
    return readAlerts(body).items.map(mapAlertDtoToModel);
  } catch (error) {
    return error;
  }
};

// Odd answers are meant to leave warn lines; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
afterEach(() => setConsoleLogLevel('warn'));

describe('an alerts answer of any shape', () => {
  it('gives cards without a value no view can show, or fails like an error reply', () => {
    fc.assert(
      fc.property(malformedBodies(answer), (body) => {
        const cards = cardsOf(body);
        if (cards instanceof ProcessingError) return;
        // Anything else, such as a TypeError from the mapper, is thrown again, so fast-check
        // counts the body as a counterexample and shrinks it.
        if (!Array.isArray(cards)) throw cards;
        expect(oddValuesIn(cards)).toEqual([]);
        for (const card of cards) {
          expect(['string', 'number']).toContain(typeof card.id);
          expect(typeof card.title).toBe('string');
          expect(typeof card.text).toBe('string');
        }
      }),
      { numRuns: 300 },
    );
  });

  it('keeps a well-formed alert beside entries it cannot read', () => {
    // The last two constants each lack one required field, type or id. A random JSON value might
    // happen to be readable, so the check below asks that a-2 is among the cards, not that it is
    // alone.
    const odd = fc.oneof(
      fc.constantFrom(null, 'x', 1, [], true, {}, { id: 'b' }, { type: 'info' }),
      fc.jsonValue(),
    );
    fc.assert(
      fc.property(odd, odd, (before, after) => {
        const cards = cardsOf({ items: [before, info, after] });
        if (!Array.isArray(cards)) throw cards;
        expect(cards.map(({ id }) => id)).toContain('a-2');
      }),
      { numRuns: 300 },
    );
  });
});

describe('the smallest odd alerts answers', () => {
  it.each([
    ['null', null, 'the alerts: the answer is not a record'],
    ['a list', [alarm], 'the alerts: the answer is not a record'],
    ['no items', {}, 'alerts answer without items'],
    ['items of null', { items: null }, 'alerts answer without items'],
    ['items of a record', { items: { 0: alarm } }, 'alerts answer without items'],
  ])('fails like an error reply for %s, with a warn line', (_case, body, line) => {
    expect(() => readAlerts(body)).toThrow(ProcessingError);
    expect(warnings()).toEqual([line]);
  });

  it.each([
    ['an entry of null', [null, info], ['a-2']],
    ['an entry without id', [{ ...alarm, id: undefined }, info], ['a-2']],
    ['an id of a record', [{ ...alarm, id: {} }, info], ['a-2']],
    ['an entry without type', [{ ...alarm, type: null }, info], ['a-2']],
    ['a number id', [{ ...info, id: 7 }], [7]],
  ])('leaves out only what it cannot read: %s', (_case, items, ids) => {
    expect(readAlerts({ items }).items.map(({ id }) => id)).toEqual(ids);
  });

  it('reads texts of the wrong kind as empty and a poll with an odd address as no button', () => {
    // A text of the wrong kind is read as absent. The mapper then turns an absent title into ''
    // and drops the action unless both poll texts are filled, so pollUrl 5 costs the button but
    // not the card.
    const cards = readAlerts({
      items: [
        { ...info, title: { ru: 'Тарифы' }, text: null },
        { ...poll, pollUrl: 5 },
        { ...poll, id: 'a-6', pollLabel: ['Пройти'] },
      ],
    }).items.map(mapAlertDtoToModel);
    expect(cards).toEqual([
      expect.objectContaining({ id: 'a-2', title: '', text: '', type: 'info' }),
      expect.objectContaining({ id: 'a-3', title: poll?.title, action: undefined }),
      expect.objectContaining({ id: 'a-6', action: undefined }),
    ]);
  });
});

describe('an orders of today answer of any shape', () => {
  const counts = businessHomeData.ordersToday.all;

  it('gives four counters in plain digits, or fails like an error reply', () => {
    fc.assert(
      fc.property(malformedBodies(counts), (body) => {
        // Declared outside the try so that the expectations on the model run after it; inside, a
        // failed expectation would be caught and judged as the reader's error.
        let model;
        try {
          model = mapOrdersStatusesDtoToModel(readOrdersStatuses(body));
        } catch (error) {
          expect(error).toBeInstanceOf(ProcessingError);
          return;
        }
        expect(model.orders).toHaveLength(4);
        // String() writes very large numbers with an exponent, 1e21 as "1e+21", which this pattern
        // rejects. A minus sign is accepted.
        for (const { value } of model.orders) expect(value).toMatch(/^-?[0-9]+$/);
      }),
      { numRuns: 300 },
    );
  });

  // Nothing is coerced or filled in: the text '3' and the fraction 1.5 fail the whole answer just
  // as a missing count does.
  it.each([
    ['null', null, 'orders of today: the answer is not a record'],
    ['a list', [counts], 'orders of today: the answer is not a record'],
    [
      'a count missing',
      businessHomeData.ordersToday.oneMissing,
      'orders of today: the answer cannot be read',
    ],
    ['a count of null', { ...counts, ready: null }, 'orders of today: the answer cannot be read'],
    ['a count as text', { ...counts, ready: '3' }, 'orders of today: the answer cannot be read'],
    ['a fraction', { ...counts, ready: 1.5 }, 'orders of today: the answer cannot be read'],
  ])('fails like an error reply for %s, with a warn line', (_case, body, line) => {
    expect(() => readOrdersStatuses(body)).toThrow(ProcessingError);
    expect(warnings()).toEqual([line]);
  });
});
