/*
 * Exercises the shared `monitoring` object with mock providers and, for spans, with a provider
 * from `createSentryProvider`. That object lives as long as the module and offers no way to remove
 * a provider, so providers, attributes and the user id of one test are still there in the next.
 * Each test therefore adds fresh providers and asserts on those alone.
 */
import { collectLogLines } from '@test/logLines';

import { sentrySpans } from '@/platform/sentry/testing';

import { createSentryProvider } from './createSentryProvider';
import { monitoring } from './monitoring';
import type {
  MonitoringProvider,
  MonitoringSpan,
  MonitoringSpanOptions,
} from './MonitoringProvider';

/**
 * `Required` makes the optional `start` and `startInactiveSpan` present, so tests can mock them
 * without checks. The span mock returns an object with `end`, because monitoring calls `end` on
 * every span it collected.
 */
const makeProvider = (): jest.Mocked<Required<MonitoringProvider>> => ({
  start: jest.fn(),
  captureException: jest.fn(),
  captureEvent: jest.fn(),
  captureBreadcrumb: jest.fn(),
  setAttribute: jest.fn(),
  setUserId: jest.fn(),
  startInactiveSpan: jest.fn<MonitoringSpan, [MonitoringSpanOptions & { startTime: number }]>(
    () => ({ end: jest.fn() }),
  ),
});

describe('monitoring', () => {
  it('reports through a bare captureException callback like a direct call', async () => {
    const provider = makeProvider();
    monitoring.addProvider(provider);
    const failure = new Error('boom');
    await Promise.reject(failure).catch(monitoring.captureException);
    // The provider gets the result of `redactSecrets`, so the check compares the message and not
    // the identity of the error.
    expect(provider.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'boom' }),
    );
  });

  it('starts a provider once and hands it the attributes and user id set before it came', () => {
    // Both values are set before the new provider exists, so it can get them only from the replay
    // in `addProvider`.
    monitoring.setAttribute('api', 'preprod');
    monitoring.setUserId('u1');
    const provider = makeProvider();
    monitoring.addProvider(provider);
    monitoring.addProvider(provider);
    expect(provider.start).toHaveBeenCalledTimes(1);
    expect(provider.setAttribute).toHaveBeenCalledWith('api', 'preprod');
    expect(provider.setUserId).toHaveBeenCalledWith('u1');
  });

  it('keeps going when a provider throws', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = makeProvider();
    broken.captureEvent.mockImplementation(() => {
      throw new Error('provider down');
    });
    const healthy = makeProvider();
    // Providers are called in the order they were added: the broken one must come first, or the
    // healthy one would be reached even by a loop that stops at the first failure.
    monitoring.addProvider(broken);
    monitoring.addProvider(healthy);
    expect(() => monitoring.captureEvent('Non-JSON message', { a: 1 })).not.toThrow();
    expect(healthy.captureEvent).toHaveBeenCalledWith('Non-JSON message', { a: 1 });
  });

  it('leaves out a provider that cannot start, with a log line, and reports to the others', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const lines = collectLogLines();
    const absent = makeProvider();
    absent.start.mockImplementation(() => {
      throw new Error(
        "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()",
      );
    });
    const healthy = makeProvider();
    // The throw in `start` makes `addProvider` return before the push, so no later call reaches
    // this provider.
    monitoring.addProvider(absent);
    monitoring.addProvider(healthy);
    monitoring.captureBreadcrumb('navigation', { to: 'MainDashboard' });
    monitoring.setUserId('u2');
    lines.stop();
    expect(absent.captureBreadcrumb).not.toHaveBeenCalled();
    expect(absent.setUserId).not.toHaveBeenCalled();
    expect(healthy.captureBreadcrumb).toHaveBeenCalledWith('navigation', { to: 'MainDashboard' });
    expect(lines.lines).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        message: 'monitoring provider failed to start and is left out',
      }),
    );
  });

  it('starts a root span with the crash reporter and ends it only once', () => {
    // Freezes `Date.now()`, from which monitoring takes the start time, so the span can be
    // compared exactly.
    jest.useFakeTimers({ now: 1700000000000 });
    monitoring.addProvider(createSentryProvider({ dsn: 'https://key@sentry.example.com/1' }));
    const span = monitoring.startInactiveSpan({
      name: 'page',
      op: 'pageload',
      attributes: { domain: 'https://a.example/x?y=1' },
    });
    span.end();
    span.end();
    // Two `end` calls give `endCalls: 1`, since the returned span remembers that it has ended.
    expect(sentrySpans.at(-1)).toEqual({
      name: 'page',
      op: 'pageload',
      startTime: 1700000000000,
      attributes: { domain: 'https://a.example/x?y=1' },
      endCalls: 1,
    });
    jest.useRealTimers();
  });
});
