import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as standIn from './sentryReplayAndFeedback';

const STOOD_IN = [
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
];

// The browser SDK's ES modules, which Metro bundles into the Android app.
const browserModules = join(
  dirname(require.resolve('@sentry/browser/package.json')),
  'build',
  'npm',
  'esm',
  'prod',
);

const importsOfStoodIn = () => {
  const named = new Set<string>();
  const wholesale: string[] = [];
  for (const name of readdirSync(browserModules, { recursive: true })) {
    const file = String(name);
    if (!file.endsWith('.js')) continue;
    const source = readFileSync(join(browserModules, file), 'utf8');
    for (const [, list = '', from] of source.matchAll(
      /\b(?:import|export)\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g,
    )) {
      // Names from the three packages go into one set without their origin, since a single module
      // has to export them all.
      if (!STOOD_IN.includes(from ?? '')) continue;
      for (const entry of list.split(',')) {
        const imported = entry.trim().split(/\s+as\s+/)[0];
        if (imported !== undefined && imported !== '') named.add(imported);
      }
    }
    for (const [statement = '', from] of source.matchAll(
      /\b(?:import|export)\s*\*[^'"]*from\s*['"]([^'"]+)['"]/g,
    )) {
      // A star import or re-export lists no names to compare, so it is kept with its file name for
      // the failure message, and the test demands that there are none.
      if (STOOD_IN.includes(from ?? '')) wholesale.push(`${file}: ${statement}`);
    }
  }
  return { named: [...named].sort(), wholesale };
};

describe('the stand-in for Sentry replay and feedback', () => {
  it('exports every name the browser SDK takes from the packages it replaces', () => {
    const { named, wholesale } = importsOfStoodIn();
    expect(named).toEqual(
      expect.arrayContaining(['buildFeedbackIntegration', 'replayIntegration']),
    );
    expect(wholesale).toEqual([]);
    const exported = standIn as Record<string, unknown>;
    expect(named.filter((name) => typeof exported[name] !== 'function')).toEqual([]);
  });

  it('lets the browser SDK load in place of the real packages and refuses when used', () => {
    let browser: typeof import('@sentry/browser') | undefined;
    jest.isolateModules(() => {
      for (const name of STOOD_IN) jest.doMock(name, () => standIn);
      browser = require('@sentry/browser') as typeof import('@sentry/browser');
    });
    // Mock registrations outlive the isolated registry, so they are withdrawn before anything else
    // loads these packages.
    for (const name of STOOD_IN) jest.dontMock(name);
    expect(typeof browser?.init).toBe('function');
    expect(() => browser?.feedbackAsyncIntegration()).toThrow(
      'Sentry user feedback is not part of this build',
    );
    // Replay refuses one step sooner than feedback: `replayIntegration` is itself the refusing
    // function, while feedback's is returned by a builder.
    expect(() => browser?.replayIntegration()).toThrow(
      'Sentry session replay is not part of this build',
    );
    // The getter answers `undefined`, as when no replay is set up, so code that merely asks does
    // not throw.
    expect(browser?.getReplay()).toBeUndefined();
  });
});
