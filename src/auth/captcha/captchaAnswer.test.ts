/*
 * Checks the captcha answer reader against bodies of the wrong shape, first generated ones and
 * then a fixed table. For generated bodies two outcomes pass: a record whose four known keys are
 * text or absent, or an UnusableCaptchaError. The table also pins the warn line that each refusal
 * leaves.
 */
import { malformedBodies } from '@test/answerBodies';
import { recordLogLines } from '@test/logLines';
import * as fc from 'fast-check';

import { apiClient, setConsoleLogLevel } from '@/core';

import { captchaRenderTypeOf } from './CaptchaDto';
import { readCaptchaAnswer, UnusableCaptchaError } from './readCaptchaAnswer';

const lines = recordLogLines();
const warnings = () => lines.filter(({ level }) => level === 'warn').map(({ message }) => message);

const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="210" height="70"></svg>';
// Every key the block tells apart at once, so that a change to any of them is tried.
const answer = { type: 'svg', uuid: 'u1', data: PICTURE, url: '/captcha/page' };

/**
 * Turns the expected refusal into a value the tests can inspect. Any other error is thrown on, so
 * a crash inside the reader fails the test instead of passing as a refusal.
 */
const readOrError = (body: unknown) => {
  try {
    return readCaptchaAnswer(body);
  } catch (error) {
    if (error instanceof UnusableCaptchaError) return error;
    throw error;
  }
};

// Odd answers are meant to leave warn lines; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
afterEach(() => setConsoleLogLevel('warn'));

describe('a captcha answer of any shape', () => {
  it('gives texts for the form it asks for and a page only on the main API, or is unusable', () => {
    fc.assert(
      fc.property(malformedBodies(answer), (body) => {
        const dto = readOrError(body);
        // A refusal is a valid outcome, so the checks below cover only answers that were read.
        if (dto instanceof UnusableCaptchaError) return;
        for (const key of ['type', 'uuid', 'data', 'url'] as const) {
          expect(['string', 'undefined']).toContain(typeof dto[key]);
        }
        const form = captchaRenderTypeOf(dto);
        if (form === 'svg') expect(typeof dto.data).toBe('string');
        if (form === 'webview') {
          // The url is appended to the base as plain text, so it could change the host: after a
          // base ending in its host name, ".evil.example/x" would lengthen that name instead of
          // starting a path. Comparing origins catches this.
          const base = apiClient.defaults.baseURL ?? '';
          expect(new URL(`${base}${dto.url ?? ''}`).origin).toBe(new URL(base).origin);
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('the smallest odd captcha answers', () => {
  it.each([
    ['null', null, 'the captcha: the answer is not a record'],
    ['a list', [answer], 'the captcha: the answer is not a record'],
    ['a uuid of a number', { uuid: 7, data: PICTURE }, 'the captcha: the answer cannot be read'],
    ['a picture of a record', { uuid: 'u', data: {} }, 'the captcha: the answer cannot be read'],
    ['a page of null', { uuid: 'u', url: null }, 'the captcha: the answer cannot be read'],
    [
      'a page on another host',
      { url: '.evil.example/x' },
      'captcha page is not on the main API host',
    ],
  ])('is unusable for %s, with a warn line', (_case, body, line) => {
    expect(readOrError(body)).toBeInstanceOf(UnusableCaptchaError);
    // The whole list is compared, so a second warning fails the case as much as a missing one.
    expect(warnings()).toEqual([line]);
  });

  // The ttl key is not in the schema, yet it has to come back with its value.
  it('keeps keys it does not know', () => {
    expect(readCaptchaAnswer({ type: 'none', uuid: 'u', ttl: 60 })).toEqual({
      type: 'none',
      uuid: 'u',
      ttl: 60,
    });
  });
});
