/*
 * Checks how `readAvatars` treats bodies of any shape. Generated bodies test the general rule: the
 * result is either readable pictures or one fixed error for the whole answer. The small fixed
 * cases then pin down which entries are left out and which warn line is written.
 */
import { avatarsData } from '@demo-backend/account/avatarsData';
import { malformedBodies, oddValuesIn } from '@test/answerBodies';
import { recordLogLines } from '@test/logLines';
import * as fc from 'fast-check';

import { setConsoleLogLevel } from '@/core';

import { readAvatars } from './readAvatars';

const lines = recordLogLines();
const warnings = () => lines.filter(({ level }) => level === 'warn').map(({ message }) => message);

const answer = { data: avatarsData.avatars };
const [first, second] = avatarsData.avatars;

// Odd answers are meant to leave warn lines; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
// Puts the level back so that warn lines are printed again outside these tests.
afterEach(() => setConsoleLogLevel('warn'));

describe('an avatar answer of any shape', () => {
  it('gives pictures with an id and an address, or fails as a whole', () => {
    fc.assert(
      fc.property(malformedBodies(answer), (body) => {
        let avatars;
        try {
          avatars = readAvatars(body);
        } catch (error) {
          // Failing is allowed, but just with this one error; a TypeError from an odd body would
          // break the property.
          expect(error).toEqual(new Error('The avatar answer holds no data list'));
          return;
        }
        expect(oddValuesIn(avatars)).toEqual([]);
        for (const { id, url } of avatars) {
          expect(['string', 'number']).toContain(typeof id);
          expect(typeof url).toBe('string');
        }
      }),
      { numRuns: 300 },
    );
  });

  it('keeps a well-formed picture beside entries it cannot read', () => {
    const odd = fc.oneof(
      fc.constantFrom(
        null,
        'a1',
        1,
        [],
        {},
        { avatarId: 'x' },
        { url: 'u' },
        { avatarId: {}, url: 'u' },
      ),
      fc.jsonValue(),
    );
    fc.assert(
      fc.property(odd, odd, (before, after) => {
        // Just a2 is asserted, because a random JSON value might itself happen to be a readable
        // entry.
        const ids = readAvatars({ data: [before, second, after] }).map(({ id }) => id);
        expect(ids).toContain('a2');
      }),
      { numRuns: 300 },
    );
  });
});

describe('the smallest odd avatar answers', () => {
  it.each([
    ['null', null, 'the avatar answer: the answer is not a record'],
    ['a list', answer.data, 'the avatar answer: the answer is not a record'],
    ['no data', {}, 'the avatar answer holds no data list'],
    ['data of a record', { data: { 0: first } }, 'the avatar answer holds no data list'],
  ])('fails as a whole for %s, with a warn line', (_case, body, line) => {
    // Exactly one line is expected: `readAvatars` adds its own warning only when `readAnswer` has
    // returned something.
    expect(() => readAvatars(body)).toThrow('The avatar answer holds no data list');
    expect(warnings()).toEqual([line]);
  });

  it.each([
    ['an entry of null', [null, second], ['a2']],
    ['an address of null', [{ ...first, url: null }, second], ['a2']],
    ['an id of a list', [{ ...first, avatarId: ['a1'] }, second], ['a2']],
    ['a number id', [{ ...first, avatarId: 7 }], [7]],
  ])('leaves out only what it cannot read: %s', (_case, data, ids) => {
    expect(readAvatars({ data }).map(({ id }) => id)).toEqual(ids);
  });
});
