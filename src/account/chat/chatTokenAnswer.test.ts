/*
 * Feeds answer bodies of many shapes to generateTokenId through a mocked post and checks that each
 * ends as a string or as one fixed error. A generated property covers the breadth, and a table
 * pins the warn line for chosen bodies.
 */
import { malformedBodies } from '@test/answerBodies';
import { recordLogLines } from '@test/logLines';
import * as fc from 'fast-check';

import { apiClient, setConsoleLogLevel } from '@/core';

import { generateTokenId } from './generateTokenId';

const lines = recordLogLines();
/**
 * Narrows the record to warn messages, so lines of other levels cannot upset the comparison.
 */
const warnings = () => lines.filter(({ level }) => level === 'warn').map(({ message }) => message);

/**
 * Hands a failure back as a value, so a test can compare both outcomes without a try of its own.
 */
const tokenOf = async (body: unknown): Promise<unknown> => {
  // The answer body alone is read; the request is the client's.
  jest.spyOn(apiClient, 'post').mockResolvedValueOnce({ data: body });
  try {
    // The await matters: without it a rejection would pass by the catch below.
    return await generateTokenId(new AbortController().signal);
  } catch (error) {
    return error;
  }
};

// Odd answers are meant to leave warn lines; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
// Gives back the real post and the log level, so neither leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setConsoleLogLevel('warn');
});

describe('a chat token answer of any shape', () => {
  it('gives a text or fails like an error reply', async () => {
    await fc.assert(
      fc.asyncProperty(malformedBodies({ token: 'demo-chat-token-1', ttl: 60 }), async (body) => {
        const token = await tokenOf(body);
        // A thrown value that is not an Error falls through to the string check and fails there.
        if (token instanceof Error) {
          expect(token.message).toBe('Unexpected answer of /api/common/v1/jwks/generate');
          return;
        }
        expect(typeof token).toBe('string');
      }),
      { numRuns: 300 },
    );
  });

  // A body that is no record and a record without a string token get different warn lines, yet the
  // same error.
  it.each([
    ['null', null, '/api/common/v1/jwks/generate: the answer is not a record'],
    [
      'a bare text',
      'demo-chat-token-1',
      '/api/common/v1/jwks/generate: the answer is not a record',
    ],
    ['no token', {}, '/api/common/v1/jwks/generate: the answer cannot be read'],
    [
      'a token of a number',
      { token: 7 },
      '/api/common/v1/jwks/generate: the answer cannot be read',
    ],
    [
      'a token of a record',
      { token: {} },
      '/api/common/v1/jwks/generate: the answer cannot be read',
    ],
  ])('fails like an error reply for %s, with a warn line', async (_case, body, line) => {
    expect(await tokenOf(body)).toEqual(
      new Error('Unexpected answer of /api/common/v1/jwks/generate'),
    );
    // Exactly one warn line is expected, so a doubled warning fails too.
    expect(warnings()).toEqual([line]);
  });
});
