/*
 * Checks how `readZarnIdMethods` copes with answers that break the expected shape. Generated
 * bodies test the general rules: a result holds properly typed fields or the read fails with one
 * known error, and a good method survives bad neighbours. Fixed examples then pin down which part
 * of an answer is dropped.
 */
import { authData } from '@demo-backend/auth/authData';
import { malformedBodies, oddValuesIn } from '@test/answerBodies';
import { recordLogLines } from '@test/logLines';
import * as fc from 'fast-check';

import { setConsoleLogLevel } from '@/core';

import { readZarnIdMethods, type ZarnIdMethodsDto } from './readZarnIdMethods';

const lines = recordLogLines();
const warnings = () => lines.filter(({ level }) => level === 'warn').map(({ message }) => message);

const answer = authData.zarnId.methods;
const [anketa, tBank] = answer.data;

/**
 * Hands a thrown error back as a value, so the property can accept either outcome. Anything thrown
 * that is no `Error` is passed on and fails the run.
 */
const readOrError = (body: unknown): ZarnIdMethodsDto | Error => {
  try {
    return readZarnIdMethods(body);
  } catch (error) {
    if (error instanceof Error) return error;
    throw error;
  }
};

// Odd answers are meant to leave warn lines; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
// The level is shared by the module, so it is put back after each test.
afterEach(() => setConsoleLogLevel('warn'));

describe('a connection methods answer of any shape', () => {
  it('gives methods whose four fields are texts, or fails like an error reply', () => {
    fc.assert(
      fc.property(malformedBodies(answer), (body) => {
        const read = readOrError(body);
        if (read instanceof Error) {
          expect(read.message).toBe('Unexpected answer of the connection methods');
          return;
        }
        expect(oddValuesIn(read)).toEqual([]);
        expect(['string', 'undefined']).toContain(typeof read.zarnidFormStatus);
        // An absent list is allowed and simply leaves nothing to check.
        for (const method of read.data ?? []) {
          for (const key of ['alias', 'imageUrl', 'title', 'description'] as const) {
            expect(typeof method[key]).toBe('string');
          }
        }
      }),
      { numRuns: 300 },
    );
  });

  it('keeps a well-formed method beside entries it cannot read', () => {
    // Mixes near misses, such as a method with a null title or with an alias alone, with arbitrary
    // JSON values.
    const odd = fc.oneof(
      fc.constantFrom(null, 'tBank', 1, [], {}, { ...anketa, title: null }, { alias: 'alfa' }),
      fc.jsonValue(),
    );
    fc.assert(
      fc.property(odd, odd, (before, after) => {
        const read = readZarnIdMethods({ data: [before, tBank, after] });
        // Asks only that `tBank` is among the results, and leaves open what becomes of its
        // neighbours.
        expect(read.data?.map(({ alias }) => alias)).toContain('tBank');
      }),
      { numRuns: 300 },
    );
  });
});

describe('the smallest odd connection methods answers', () => {
  it.each([
    ['null', null],
    ['a list', answer.data],
    ['a text', 'sent'],
  ])('fails like an error reply for %s, with a warn line', (_case, body) => {
    expect(() => readZarnIdMethods(body)).toThrow('Unexpected answer of the connection methods');
    expect(warnings()).toEqual(['the connection methods: the answer is not a record']);
  });

  // Damage stays local: a bad status leaves all four methods, a bad list leaves the status, and a
  // bad method costs just its own entry, so two entries give one.
  it.each([
    ['a form status of a record', { ...answer, zarnidFormStatus: {} }, undefined, 4],
    ['methods of a record', { ...answer, data: { 0: anketa } }, 'sent', undefined],
    ['a method of null', { ...answer, data: [null, tBank] }, 'sent', 1],
    ['a title of a number', { ...answer, data: [{ ...anketa, title: 5 }, tBank] }, 'sent', 1],
  ])('reads %s as absent and keeps the rest', (_case, body, formStatus, methods) => {
    const read = readZarnIdMethods(body);
    expect(read.zarnidFormStatus).toBe(formStatus);
    expect(read.data?.length).toBe(methods);
  });
});
