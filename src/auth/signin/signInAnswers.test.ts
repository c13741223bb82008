/*
 * Feeds answer bodies of odd shapes to the sign-in calls of mobileAuthApi and checks that a call
 * either gives fields of usable kinds or fails with the "Unexpected answer of" error for its path.
 * Two property tests draw bodies derived from a good answer, and a table pins small single cases
 * together with the warn line they leave. The replies come from a stub on apiClient.post, queued
 * one at a time just before the call that consumes it.
 */
import { malformedBodies } from '@test/answerBodies';
import { recordLogLines } from '@test/logLines';
import * as fc from 'fast-check';

import { apiClient, setConsoleLogLevel } from '@/core';

import { mobileAuthApi } from './mobileAuthApi';

const lines = recordLogLines();
/**
 * The table at the end expects exactly one warn line, so lines left by earlier tests must not show
 * up here.
 */
const warnings = () => lines.filter(({ level }) => level === 'warn').map(({ message }) => message);

const tokens = { access_token: 'a.b.c', refresh_token: 'r1', expires_in: 300, issued_at: 1 };
const cotp = { cotp_token: 'c1', ttl: 60 };
const phone = '+79161234567';

// The answer body alone is read; the requests are the client's.
const answering = (body: unknown) =>
  jest.spyOn(apiClient, 'post').mockResolvedValueOnce({ data: body, status: 200 });

/**
 * Turns a rejection into a returned value, so a property can branch on it. A thrown value that is
 * not an Error is thrown again and fails the test.
 */
const settled = async <T>(call: Promise<T>): Promise<T | Error> => {
  try {
    return await call;
  } catch (error) {
    if (error instanceof Error) return error;
    throw error;
  }
};

const isFilledText = (value: unknown) => typeof value === 'string' && value !== '';

// Odd answers are meant to leave warn lines; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
afterEach(() => {
  jest.restoreAllMocks();
  setConsoleLogLevel('warn');
});

describe('sign-in answers of any shape', () => {
  it.each([
    ['the tokens', tokens],
    ['the one-time code token', cotp],
  ])('give a code request %s it can use, or fail like an error reply', async (_, answer) => {
    await fc.assert(
      fc.asyncProperty(malformedBodies(answer), async (body) => {
        // The stub answers once, so each run queues its own body before the call.
        answering(body);
        const read = await settled(mobileAuthApi.login({ phone }));
        if (read instanceof Error) {
          expect(read.message).toBe('Unexpected answer of /api/common/v1/mobile-auth/login');
          return;
        }
        // The presence of access_token tells the two kinds of answer apart, and narrows the type
        // for the checks in each branch.
        if ('access_token' in read) {
          expect(isFilledText(read.access_token)).toBe(true);
          // Only the type is checked here, so an empty refresh token passes, while an empty access
          // token does not.
          expect(typeof read.refresh_token).toBe('string');
          expect(Number.isFinite(read.expires_in)).toBe(true);
        } else {
          expect(isFilledText(read.cotp_token)).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('gives a refresh a token it can use, or fails like an error reply', async () => {
    await fc.assert(
      fc.asyncProperty(malformedBodies(tokens), async (body) => {
        answering(body);
        const read = await settled(mobileAuthApi.refreshToken('r0'));
        if (read instanceof Error) {
          expect(read.message).toBe(
            'Unexpected answer of /api/common/v1/mobile-auth/token/refresh',
          );
          return;
        }
        expect(isFilledText(read.access_token)).toBe(true);
        const { refresh_token: refresh } = read;
        // A refresh may answer without a new refresh token, so undefined and null pass here,
        // although a code request without one is refused in the table below.
        expect(refresh === undefined || refresh === null || typeof refresh === 'string').toBe(true);
        expect(Number.isFinite(read.expires_in)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

describe('the smallest odd sign-in answers', () => {
  // Spreading the good tokens and changing one field keeps the rest valid, so the failure comes
  // from that field alone.
  it.each([
    ['null', null, 'the answer is not a record'],
    ['an empty access token', { ...tokens, access_token: '' }, 'the answer cannot be read'],
    ['a lifetime as text', { ...tokens, expires_in: '300' }, 'the answer cannot be read'],
    ['no refresh token', { ...tokens, refresh_token: undefined }, 'the answer cannot be read'],
    ['an empty code token', { cotp_token: '' }, 'the answer cannot be read'],
    ['a code token of a number', { cotp_token: 7 }, 'the answer cannot be read'],
  ])('fails a code request answered with %s, with a warn line', async (_, body, line) => {
    answering(body);
    expect(await settled(mobileAuthApi.login({ phone }))).toEqual(
      new Error('Unexpected answer of /api/common/v1/mobile-auth/login'),
    );
    expect(warnings()).toEqual([`/api/common/v1/mobile-auth/login: ${line}`]);
  });
});
