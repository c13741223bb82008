import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as standIn from './sentryBrowserFeedback';

const STOOD_IN = '@sentry-internal/feedback';
// Left out by the crash reporter's bundler helper: Metro answers them with an empty module.
const LEFT_OUT = ['@sentry-internal/replay', '@sentry-internal/replay-canvas'];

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
    // `[^}]*` also runs across line breaks, so a brace list spread over several lines is read
    // whole.
    for (const [, list = '', from] of source.matchAll(
      /\b(?:import|export)\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g,
    )) {
      if (from !== STOOD_IN) continue;
      for (const entry of list.split(',')) {
        // The name before `as` is the one the package has to export: `sendFeedback as send` gives
        // `sendFeedback`. A trailing comma leaves an empty entry, dropped below.
        const imported = entry.trim().split(/\s+as\s+/)[0];
        if (imported !== undefined && imported !== '') named.add(imported);
      }
    }
    for (const [statement = '', from] of source.matchAll(
      /\b(?:import|export)\s*\*[^'"]*from\s*['"]([^'"]+)['"]/g,
    )) {
      if (from === STOOD_IN) wholesale.push(`${file}: ${statement}`);
    }
  }
  return { named: [...named].sort(), wholesale };
};

describe("the stand-in for the Sentry browser SDK's feedback package", () => {
  it('exports every name the browser SDK takes from the package it replaces', () => {
    const { named, wholesale } = importsOfStoodIn();
    // Two names known to be imported prove the scan matched something; an empty list would pass
    // the check below.
    expect(named).toEqual(expect.arrayContaining(['buildFeedbackIntegration', 'sendFeedback']));
    expect(wholesale).toEqual([]);
    const exported = standIn as Record<string, unknown>;
    expect(named.filter((name) => typeof exported[name] !== 'function')).toEqual([]);
  });

  it('lets the browser SDK load without replay and with it in place of feedback, refusing when used', () => {
    let browser: typeof import('@sentry/browser') | undefined;
    jest.isolateModules(() => {
      // The mocks must be registered before the `require`, which resolves the SDK's imports as it
      // runs.
      jest.doMock(STOOD_IN, () => standIn);
      for (const name of LEFT_OUT) jest.doMock(name, () => ({}));
      browser = require('@sentry/browser') as typeof import('@sentry/browser');
    });
    for (const name of [STOOD_IN, ...LEFT_OUT]) jest.dontMock(name);
    expect(typeof browser?.init).toBe('function');
    // Loading got through because `buildFeedbackIntegration()` returns the refusing function; the
    // throw comes when that function is called.
    expect(() => browser?.feedbackAsyncIntegration()).toThrow(
      'Sentry user feedback is not part of this build',
    );
    expect(() => browser?.sendFeedback({ message: 'late' })).toThrow(
      'Sentry user feedback is not part of this build',
    );
    expect(browser?.getFeedback()).toBeUndefined();
    expect(browser?.replayIntegration).toBeUndefined();
  });
});
