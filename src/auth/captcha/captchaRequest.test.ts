/*
 * Checks the address `generateCaptcha` asks for, using the requests and log lines recorded around
 * each call, and that a country unfit for a path segment is refused before a request leaves.
 */
import { recordRequestUrls } from '@test/demoBackend';
import { recordLogLines } from '@test/logLines';
import { setupScreenHarness } from '@test/screenHarness';

import { setConsoleLogLevel } from '@/core';

import { generateCaptcha } from './generateCaptcha';

const server = setupScreenHarness();
const sent = recordRequestUrls(server, 'POST');
const lines = recordLogLines();

// The refusals' warn lines are asserted; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
afterEach(() => setConsoleLogLevel('warn'));

it('asks for the captcha of a country on its own path segment', async () => {
  await generateCaptcha('kz');
  expect(sent.map(({ pathname }) => pathname)).toEqual(['/api/captcha/generate/country/kz']);
});

// Left in the path, ".." would resolve to /api/captcha/generate/, another endpoint; "" and "."
// would drop the country.
it.each(['', '.', '..'])('sends nothing for the country %p and rejects', async (country) => {
  await expect(generateCaptcha(country)).rejects.toThrow('Refused path segment');
  expect(sent).toEqual([]);
  expect(lines.filter(({ level }) => level === 'warn')).toHaveLength(1);
});
