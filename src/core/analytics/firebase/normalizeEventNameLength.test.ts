/*
 * Pins how long event names are shortened, first with worked examples and then with random names.
 * The examples fix which characters go; the random run holds the two general rules, the limit of
 * 40 and no change below it.
 */
import { assert, property, stringMatching } from 'fast-check';

import { normalizeEventNameLength } from './normalizeEventNameLength';

const parts7 = ['aaaaaaa', 'bbbbbb', 'cccccc', 'dddddd', 'eeeeee', 'ffffff', 'ggggggg'];

describe('normalizeEventNameLength', () => {
  it.each([
    ['40 characters, unchanged', 'x'.repeat(40), 'x'.repeat(40)],
    ['45 characters without underscores, the last 5 cut', `${'y'.repeat(40)}abcde`, 'y'.repeat(40)],
    [
      '43 characters, one from each of the first three parts',
      `${'a'.repeat(10)}_${'b'.repeat(10)}_${'c'.repeat(10)}_${'d'.repeat(10)}`,
      `${'a'.repeat(9)}_${'b'.repeat(9)}_${'c'.repeat(9)}_${'d'.repeat(10)}`,
    ],
    [
      '50 characters in 7 parts, one from each and another from the first three',
      parts7.join('_'),
      'aaaaa_bbbb_cccc_ddddd_eeeee_fffff_gggggg',
    ],
    [
      '42 characters with an empty part, cut to 40 at the end',
      `${'a'.repeat(20)}__${'b'.repeat(20)}`,
      `${'a'.repeat(19)}__${'b'.repeat(19)}`,
    ],
  ])('%s', (_, name, expected) => {
    // Guards the table itself: a shorter name would come back untouched and prove nothing about
    // cutting.
    expect(name.length).toBeGreaterThanOrEqual(40);
    expect(normalizeEventNameLength(name)).toBe(expected);
    expect(expected.length).toBeLessThanOrEqual(40);
  });

  it('never gives more than 40 characters and leaves short names alone', () => {
    // The pattern allows names made of underscores alone, whose parts are all empty, so only the
    // final cut brings them to 40.
    assert(
      property(stringMatching(/^[a-z_]{0,120}$/), (name) => {
        const result = normalizeEventNameLength(name);
        expect(result.length).toBeLessThanOrEqual(40);
        if (name.length <= 40) expect(result).toBe(name);
      }),
    );
  });
});
