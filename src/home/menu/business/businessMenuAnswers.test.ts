/*
 * Feeds malformed answer bodies to the two contact readers and checks that each gives a usable
 * contact, null or an Error. Generated bodies come first, as distortions of one well-formed sample
 * per reader, and fixed small cases then pin the exact result for single odd fields. Log lines are
 * recorded throughout, so the last cases can also check the warning that goes with a thrown error.
 */
import { malformedBodies, oddValuesIn } from '@test/answerBodies';
import { recordLogLines } from '@test/logLines';
import * as fc from 'fast-check';

import { setConsoleLogLevel } from '@/core';

import { readClientManager } from './readClientManager';
import { readOfficePhone } from './readOfficePhone';

const lines = recordLogLines();
const warnings = () => lines.filter(({ level }) => level === 'warn').map(({ message }) => message);

/**
 * Two numbers in one comma-separated text: the reader splits at the first comma and keeps
 * +74951234567.
 */
const employees = {
  employees: { clientManager: { name: 'Анна', phones: '+74951234567,+74957654321' } },
};
const officePhone = { number: '+74951234567', extNumber: '123' };
const contragent = { legalEntityContragent: { phones: [officePhone, { number: '+74957654321' }] } };

/**
 * Turns a thrown Error into a value, so a property can accept failure as one of the permitted
 * outcomes; anything else thrown still fails the test.
 */
const readOrError = <T>(read: (body: unknown) => T, body: unknown): T | Error => {
  try {
    return read(body);
  } catch (error) {
    if (error instanceof Error) return error;
    throw error;
  }
};

const isFilledText = (value: unknown) => typeof value === 'string' && value !== '';

// Odd answers are meant to leave warn lines; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
afterEach(() => setConsoleLogLevel('warn'));

describe('business menu answers of any shape', () => {
  it('give a manager with a name and a number, none, or fail like an error reply', () => {
    fc.assert(
      fc.property(malformedBodies(employees), (body) => {
        const manager = readOrError(readClientManager, body);
        if (manager instanceof Error || manager === null) return;
        expect(oddValuesIn(manager)).toEqual([]);
        expect(isFilledText(manager.name) && isFilledText(manager.phone)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('give an office phone of texts, none, or fail like an error reply', () => {
    fc.assert(
      fc.property(malformedBodies(contragent), (body) => {
        const office = readOrError(readOfficePhone, body);
        if (office instanceof Error || office === null) return;
        expect(isFilledText(office.phone)).toBe(true);
        expect(office.extPhone === undefined || isFilledText(office.extPhone)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('give the first readable office phone whatever comes before it', () => {
    // None of these has a text number, so none can be read as a phone entry: { number: 5 } has the
    // wrong type and { extNumber: '1' } lacks the number. The filter keeps arrays and objects out
    // of the random values, since a generated object could happen to be a readable entry.
    const odd = fc.oneof(
      fc.constantFrom(null, '+74950000000', 1, [], {}, { number: 5 }, { extNumber: '1' }),
      fc.jsonValue().filter((value) => typeof value !== 'object' || value === null),
    );
    fc.assert(
      fc.property(odd, (before) => {
        expect(
          readOfficePhone({ legalEntityContragent: { phones: [before, officePhone] } }),
        ).toEqual({ phone: officePhone.number, extPhone: officePhone.extNumber });
      }),
      { numRuns: 300 },
    );
  });
});

describe('the smallest odd business menu answers', () => {
  // A field of the wrong type costs only the manager, not the whole answer: the reader returns
  // null and does not throw.
  it.each([
    ['a name of a number', { name: 5, phones: '+7495' }],
    ['numbers of a list', { name: 'Анна', phones: ['+7495'] }],
    ['a manager of a text', 'Анна'],
  ])('gives no manager for %s', (_, clientManager) => {
    expect(readClientManager({ employees: { clientManager } })).toBeNull();
  });

  // An unreadable extension is dropped while its number is kept, an unreadable entry gives way to
  // the next, and phones that are not a list count as none.
  it.each([
    ['an extension of a number', [{ number: '+7495', extNumber: 123 }], { phone: '+7495' }],
    ['a first entry of null', [null, { number: '+7495' }], { phone: '+7495' }],
    ['phones of a record', { 0: { number: '+7495' } }, null],
  ])('reads an office with %s', (_, phones, office) => {
    expect(readOfficePhone({ legalEntityContragent: { phones } })).toEqual(office);
  });

  it.each([
    [
      'employees of null',
      () => readClientManager({ employees: null }),
      '/api/lkul/user/assigned-employees',
    ],
    ['no contragent', () => readOfficePhone({}), '/api/lkul/contragent/legal-entity-contragent'],
  ])('fails like an error reply for %s, with a warn line', (_, read, path) => {
    // The reader runs inside this expectation, so the warning can be checked only after it.
    expect(read).toThrow(`Unexpected answer of ${path}`);
    expect(warnings()).toEqual([`${path}: the answer cannot be read`]);
  });
});
