/*
 * Sends odd answers through getDashboard and mapDto together, without a screen, to check that bad
 * data is dropped or replaced before a view could get it. Most cases are generated by fast-check
 * from one good answer or from values that are no tile.
 */
import { demoFaults } from '@demo-backend/faults';
import { DASHBOARDS_PATH } from '@demo-backend/home';
import { malformedBodies, oddValuesIn } from '@test/answerBodies';
import { signInOnDemoBackend } from '@test/demoSignIn';
import { recordLogLines } from '@test/logLines';
import { setupScreenHarness } from '@test/screenHarness';
import * as fc from 'fast-check';

import { setConsoleLogLevel } from '@/core';

import { getDashboard } from './getDashboard';
import { mapDto } from './mapDto';

setupScreenHarness();
const lines = recordLogLines();

const tile = (alias: string, tileSizeMobile: string) => ({
  alias,
  title: `Плитка ${alias}`,
  subtitle: 'под',
  isPrimary: false,
  urlMobile: 'zarnmobile:///m/lkfl/help',
  tileSizeMobile,
  smallIconUrl: 'https://cdn.market.example/dashboard/s.png',
  mediumIconUrl: 'https://cdn.market.example/dashboard/m.png',
  largeIconUrl: 'https://cdn.market.example/dashboard/l.png',
});

const answer = { data: [tile('a', 'large'), tile('b', 'medium'), tile('c', 'small')] };

/**
 * The reply is set for the whole path just before the request, so two calls must not overlap.
 * fast-check awaits each run before it starts the next, which keeps them apart.
 */
const modelOf = async (body: unknown) => {
  demoFaults.set('get', DASHBOARDS_PATH, { status: 200, body });
  return mapDto((await getDashboard({ type: 'fiz' })).data);
};

// Odd answers are meant to leave warn lines; they are recorded, not printed.
beforeEach(() => {
  signInOnDemoBackend();
  setConsoleLogLevel('error');
});
afterEach(() => {
  demoFaults.clear();
  setConsoleLogLevel('warn');
});

describe('a dashboard answer of any shape', () => {
  it('gives tiles without a value no view can show', async () => {
    await fc.assert(
      fc.asyncProperty(malformedBodies(answer), async (body) => {
        expect(oddValuesIn(await modelOf(body))).toEqual([]);
      }),
      { numRuns: 300 },
    );
  });

  it('keeps a well-formed tile beside entries that are no record', async () => {
    // Arrays stand among the values because JavaScript counts them as objects, yet they are no
    // records.
    const odd = fc.oneof(fc.constantFrom(null, 'x', 1, [], true), fc.array(fc.jsonValue()));
    await fc.assert(
      fc.asyncProperty(odd, odd, async (before, after) => {
        // Odd entries stand on both sides, so a bad one may neither stop the reading of later
        // tiles nor undo earlier ones.
        const model = await modelOf({ data: [before, tile('b', 'medium'), after] });
        expect(model.md.map(({ id }) => id)).toEqual(['b']);
      }),
      { numRuns: 200 },
    );
  });

  it('reads an answer that is no record as no tiles, with a warn line', async () => {
    // The answer inside the array is well formed, but the outer array is not unwrapped.
    expect(await modelOf([answer])).toEqual({ sm: [], md: [], lg: [] });
    expect(lines).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        message: 'the dashboard: the answer is not a record',
      }),
    );
  });
});
