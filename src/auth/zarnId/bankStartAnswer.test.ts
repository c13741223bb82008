/*
 * Checks how the reader of the bank's start address treats answers of unexpected shape. Generated
 * bodies test the general rule that a result is either undefined or an https address, while fixed
 * bodies pin the exact warn line of each refusal. Log lines gathered by a shared recorder are
 * filtered down to warnings for that comparison.
 */
import { authData } from '@demo-backend/auth/authData';
import { malformedBodies } from '@test/answerBodies';
import { recordLogLines } from '@test/logLines';
import * as fc from 'fast-check';

import { setConsoleLogLevel } from '@/core';

import { readBankStartUrl } from './readBankStartUrl';

const lines = recordLogLines();
const warnings = () => lines.filter(({ level }) => level === 'warn').map(({ message }) => message);

const { tBankStartUrl } = authData.zarnId;
const answer = { data: { url: tBankStartUrl, sessionState: 's1' } };

// Odd answers are meant to leave warn lines; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
afterEach(() => setConsoleLogLevel('warn'));

describe('a bank flow init answer of any shape', () => {
  it('gives a secure web address or nothing', () => {
    fc.assert(
      fc.property(malformedBodies(answer), (body) => {
        const url = readBankStartUrl(body, 'url');
        // Undefined is a valid outcome, so the property holds here; a returned address must pass
        // the checks below, where new URL would also fail the run by throwing on an unreadable
        // one.
        if (url === undefined) return;
        expect(typeof url).toBe('string');
        expect(new URL(url).protocol).toBe('https:');
      }),
      { numRuns: 300 },
    );
  });
});

describe('the smallest odd bank flow init answers', () => {
  it.each([
    ['null', null, "the bank flow's init answer: the answer is not a record"],
    ['a list', [answer], "the bank flow's init answer: the answer is not a record"],
    ['data of null', { data: null }, "the bank flow's init answer has no url, nothing to open"],
    [
      'an address of a number',
      { data: { url: 5 } },
      "the bank flow's init answer has no url, nothing to open",
    ],
    [
      'an empty address',
      { data: { url: '' } },
      "the bank flow's init answer has no url, nothing to open",
    ],
    [
      'a plain web address',
      { data: { url: 'http://tbank.example/start' } },
      "the bank flow's url is not a secure web address, nothing to open",
    ],
    [
      'a script address',
      { data: { url: 'javascript:alert(1)' } },
      "the bank flow's url is not a secure web address, nothing to open",
    ],
  ])('opens nothing for %s, with a warn line', (_case, body, line) => {
    expect(readBankStartUrl(body, 'url')).toBeUndefined();
    // Comparing the whole list proves that one refusal leaves exactly one warning, so a line left
    // over from another test would fail this too.
    expect(warnings()).toEqual([line]);
  });

  it('reads the address under the field it is asked for', () => {
    expect(readBankStartUrl(answer, 'url')).toBe(tBankStartUrl);
    // The unreadable url beside it does no harm, because the schema is built from the requested
    // field name alone.
    expect(readBankStartUrl({ data: { redirectUrl: tBankStartUrl, url: 5 } }, 'redirectUrl')).toBe(
      tBankStartUrl,
    );
  });
});
