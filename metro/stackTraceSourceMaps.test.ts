/*
 * Shows that Crashlytics gets the same stack frames whether stacktrace-gps holds the real
 * source-map consumer or the refusing one. Two tests read package sources as text, to pin that
 * Crashlytics asks for frames offline and that the consumer module is read for a single name. The
 * others run stacktrace-js on made-up stacks with each consumer in turn, and check the refusal
 * itself.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as standIn from './stackTraceSourceMaps';

const crashlyticsModules = join(
  dirname(require.resolve('@react-native-firebase/crashlytics/package.json')),
  'dist',
  'module',
);
const gps = dirname(require.resolve('stacktrace-gps'));
const gpsSource = readFileSync(join(gps, 'stacktrace-gps.js'), 'utf8');
// The consumer module as stacktrace-gps resolves it: its own copy of source-map.
const consumerModule = require.resolve('source-map/lib/source-map-consumer', { paths: [gps] });

interface StackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
  columnNumber?: number;
}
interface StackTrace {
  fromError: (error: Error, options: { offline: boolean }) => Promise<StackFrame[]>;
}

/** The frames stacktrace-js gives Crashlytics, with the given module as the consumer module. */
const framesOf = async (error: Error, consumer?: unknown): Promise<StackFrame[]> => {
  let stackTrace: StackTrace | undefined;
  jest.isolateModules(() => {
    // Without a consumer the real module loads, so one helper yields both the baseline and the
    // replacement run. The isolated registry makes stacktrace-gps load afresh; a cached copy would
    // keep the consumer it first got.
    if (consumer !== undefined) jest.doMock(consumerModule, () => consumer);
    stackTrace = require('stacktrace-js') as StackTrace;
  });
  jest.dontMock(consumerModule);
  if (stackTrace === undefined) throw new Error('stacktrace-js did not load');
  return stackTrace.fromError(error, { offline: true });
};

/**
 * Overwriting `stack` gives the parser fixed text in place of the test's own call stack.
 */
const errorWithStack = (stack: string) => Object.assign(new Error('boom'), { stack });

describe('the source-map consumer handed to stacktrace-gps', () => {
  it('is read by Crashlytics only offline, for frames of an error', () => {
    const calls: string[] = [];
    for (const file of readdirSync(crashlyticsModules).filter((name) => name.endsWith('.js'))) {
      const source = readFileSync(join(crashlyticsModules, file), 'utf8');
      // The match ends at the first closing parenthesis, so `StackTrace.fromError(get(), …)` is
      // cut to `StackTrace.fromError(get()`. That fails the strict pattern below, so a call this
      // scan cannot read whole fails the test.
      for (const [call = ''] of source.matchAll(/\bStackTrace\.\w+\([^)]*\)/g)) calls.push(call);
    }
    expect(calls.length).toBeGreaterThan(0);
    expect(
      calls.filter((call) => !/^StackTrace\.fromError\(\w+, \{\s*offline: true\s*\}\)$/.test(call)),
    ).toEqual([]);
  });

  it('offers every name stacktrace-gps reads off the consumer module', () => {
    const read = new Set([...gpsSource.matchAll(/\bSourceMap\.(\w+)/g)].map(([, name]) => name));
    expect([...read]).toEqual(['SourceMapConsumer']);
    expect(typeof standIn.SourceMapConsumer).toBe('function');
  });

  it.each([
    [
      'a release bundle',
      [
        'Error: boom',
        '    at onPress (address at index.android.bundle:1:482213)',
        '    at apply (native)',
        '    at anonymous (address at index.android.bundle:1:91877)',
      ],
    ],
    [
      'a development server',
      [
        'Error: boom',
        '    at onPress (http://10.0.2.2:8081/index.bundle//&platform=android:1412:17)',
        '    at invokeGuardedCallback (http://10.0.2.2:8081/index.bundle//&platform=android:88:3)',
      ],
    ],
  ])('leaves the frames of an error thrown in %s as the real consumer does', async (_, stack) => {
    const error = errorWithStack(stack.join('\n'));
    const real = await framesOf(error);
    // The heading line is no frame, so the four-line release stack gives 3 and the three-line one
    // 2. This also rules out comparing two empty lists below.
    expect(real.length).toBe(stack.length - 1);
    await expect(framesOf(error, standIn)).resolves.toEqual(real);
  });

  it('refuses to read a source map', () => {
    expect(() => new standIn.SourceMapConsumer()).toThrow('Source maps are not read on the phone');
  });
});
