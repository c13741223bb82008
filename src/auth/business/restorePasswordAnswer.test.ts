/*
 * Checks that the password recovery request either gives a record with a text message or rejects
 * with one fixed error, whatever body comes back. The client's post is replaced, so only the
 * reading of the answer runs. A property test covers many damaged bodies, and a short table pins
 * the warn line for known cases.
 */
import { malformedBodies } from '@test/answerBodies';
import { recordLogLines } from '@test/logLines';
import * as fc from 'fast-check';

import { apiClient, setConsoleLogLevel } from '@/core';

import { restorePassword } from './restorePassword';

const lines = recordLogLines();
const warnings = () => lines.filter(({ level }) => level === 'warn').map(({ message }) => message);

const PATH = '/api/lkul/auth/recover-password-request';

// The answer body alone is read; the request is the client's.
const answered = async (body: unknown): Promise<unknown> => {
  // The replacement serves one call, so each body has to be set up right before its own request.
  jest.spyOn(apiClient, 'post').mockResolvedValueOnce({ data: body, status: 200 });
  try {
    return await restorePassword('biz@example.com');
  } catch (error) {
    // The failure is returned as a value, so the property can judge both outcomes in one place.
    return error;
  }
};

// Odd answers are meant to leave warn lines; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
afterEach(() => {
  jest.restoreAllMocks();
  setConsoleLogLevel('warn');
});

describe('a password recovery answer of any shape', () => {
  it('gives the mailbox as a text, or fails like an error reply', async () => {
    await fc.assert(
      fc.asyncProperty(
        malformedBodies({ message: 'b***@example.com', sent: true }),
        async (body) => {
          const answer = await answered(body);
          if (answer instanceof Error) {
            expect(answer.message).toBe(`Unexpected answer of ${PATH}`);
            return;
          }
          // The schema is loose, so further keys such as sent may stay in the answer; only message
          // is pinned.
          expect(answer).toEqual(expect.objectContaining({ message: expect.any(String) }));
        },
      ),
      { numRuns: 300 },
    );
  });

  it.each([
    ['null', null, 'the answer is not a record'],
    ['no mailbox', {}, 'the answer cannot be read'],
    ['a mailbox of a record', { message: {} }, 'the answer cannot be read'],
  ])('fails for %s, with a warn line', async (_, body, line) => {
    expect(await answered(body)).toEqual(new Error(`Unexpected answer of ${PATH}`));
    // The whole list is compared, so a second warn line for the same answer would fail the test.
    expect(warnings()).toEqual([`${PATH}: ${line}`]);
  });
});
