/*
 * Drives the queue through its public methods and fake app-state events, with the demo backend
 * answering the requests. Time is faked, so retry waits, timeouts and flush intervals are checked
 * to the millisecond. Tests judge the outcome by four views: the batches the backend took, the
 * list left in storage, the start time of each request and the log lines. Each queue is made after
 * the storage is set up, because its constructor reads it.
 */
import { coreData } from '@demo-backend/core/coreData';
import { demoFaults } from '@demo-backend/faults';
import { setupDemoBackend } from '@test/demoBackend';
import { useFakeAppState } from '@test/fakeAppState';

import { deploymentSettings, useEndpointSelectStore } from '../../config';
import { addLogSink, type LogLine } from '../../logging';
import { monitoring } from '../../monitoring';
import { apiClientBaseUrls, defaultInternationalConfig, zarnUserAgent } from '../../network';
import { EventQueue } from './EventQueue';
import type { WebMetricsEvent } from './WebMetricsEvent';
import { zarnAnalyticsQueueStorage } from './zarnAnalyticsQueueStorage';

/**
 * The number ends up only in `event_code`, so e1, e2 and so on identify records in the lists
 * compared below.
 */
const record = (n: number): WebMetricsEvent => ({
  project: 'tarvenix-mobile',
  session_uuid: 'session-1',
  app_version: '3.1.0',
  stage: 'preproduction',
  event_date: '2026-01-05T10:00:00.000Z',
  user_uuid: 'user-1',
  user_auth_type: 'NOT_AUTH',
  event_type: 'click',
  event_code: `e${n}`,
});

const codes = (events: unknown[]) =>
  events.map((event) => (event as { event_code?: string }).event_code);

/**
 * A missing key reads as an empty list, so this alone cannot tell a cleared key from a stored
 * "[]".
 */
const stored = (): unknown[] =>
  JSON.parse(zarnAnalyticsQueueStorage.getString('queue') ?? '[]') as unknown[];

/**
 * Lists what the backend accepted; a batch answered with an error status does not appear here, so
 * attempts are counted through requestTimes instead.
 */
const sentBatches = () => coreData.metrics.map(({ events }) => codes(events));

const METRICS_PATH = '/web/metrics';

describe('EventQueue', () => {
  const server = setupDemoBackend();
  const appState = useFakeAppState();

  let queues: EventQueue[] = [];
  let lines: LogLine[] = [];
  let removeSink: () => void;
  let requestTimes: number[] = [];

  // By default a test with fewer than 30 records sends nothing by count, and the timer needs three
  // minutes, so sending happens only where the test asks for it.
  const makeQueue = (settings: { batchSize?: number; flushIntervalMs?: number } = {}) => {
    const queue = new EventQueue();
    queue.setConfig({
      ...defaultInternationalConfig,
      webMetricsBatchSize: settings.batchSize ?? 30,
      webMetricsFlushIntervalMs: settings.flushIntervalMs ?? 180000,
    });
    queues.push(queue);
    return queue;
  };

  // Both ends are included. Records go through enqueue, so reaching the batch size on the way
  // starts a flush.
  const fill = (queue: EventQueue, from: number, to: number) => {
    for (let n = from; n <= to; n += 1) queue.enqueue(record(n));
  };

  beforeEach(() => {
    // The three functions left real let promises and the mocked network move on while the clock
    // stands still. Date is faked too, so it moves only when a test advances it.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Has to come before a queue is made, or the constructor would restore the records of the test
    // before.
    zarnAnalyticsQueueStorage.clearAll();
    coreData.metrics.length = 0;
    // The store outlives a test, and some tests below switch the endpoint.
    useEndpointSelectStore.setState({ endpoint: 'preprod' });
    lines = [];
    removeSink = addLogSink((line) => lines.push(line));
    requestTimes = [];
    const start = Date.now();
    // Measured from the start of the test on the fake clock, one entry per attempt, so retries can
    // be compared as exact numbers.
    server.events.on('request:start', () => requestTimes.push(Date.now() - start));
  });

  afterEach(() => {
    // Runs while the fake clock is still in place, so each interval is cleared by the clock that
    // made it. It also takes the app-state listeners off, or old queues would react to events in
    // later tests.
    for (const queue of queues) queue.destroy();
    queues = [];
    removeSink();
    server.events.removeAllListeners();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const messages = (name: string) =>
    lines.filter((line) => line.name === name).map((line) => line.message);

  describe('sending', () => {
    it('flushes records 1 to 30 at the 30th, and lets the 31st wait while that batch is out', async () => {
      const queue = makeQueue();
      fill(queue, 1, 29);
      // Advancing by 0 gives pending promises a chance to run, so a request started too early
      // would be seen.
      await jest.advanceTimersByTimeAsync(0);
      expect(requestTimes).toEqual([]);

      // The delay holds the first batch open from 0 to 500 ms. Record 31 arrives at 100 ms, finds
      // the list at 31 and asks for a flush, which is skipped; at 500 ms the thirty sent records
      // leave and e31 remains.
      demoFaults.set('post', METRICS_PATH, { delayMs: 500, times: 1 });
      queue.enqueue(record(30));
      await jest.advanceTimersByTimeAsync(100);
      queue.enqueue(record(31));
      await jest.advanceTimersByTimeAsync(400);

      expect(sentBatches()).toEqual([Array.from({ length: 30 }, (_, i) => `e${i + 1}`)]);
      expect(messages('ZARNAnalyticsQueue')).toContain('skip flush: already flushing');
      expect(codes(stored())).toEqual(['e31']);
    });

    it('keeps the newest 500 records, dropping the oldest', () => {
      const queue = makeQueue({ batchSize: 1000 });
      // One record over the cap: e1 goes, and e2 to e501 stay.
      fill(queue, 1, 501);
      const kept = codes(stored());
      expect(kept).toHaveLength(500);
      expect([kept[0], kept[499]]).toEqual(['e2', 'e501']);
      expect(messages('ZARNAnalyticsQueue')).toContain('queue trimmed to 500 events');
    });

    it('removes only the sent records when the cap pushed some of the batch out meanwhile', async () => {
      const queue = makeQueue({ batchSize: 500 });
      demoFaults.set('post', METRICS_PATH, { delayMs: 500, times: 1 });
      fill(queue, 1, 500);
      await jest.advanceTimersByTimeAsync(100);
      // The batch on its way is e1 to e500. These three push e1 to e3 out, leaving e4 to e503;
      // taking out the batch then leaves exactly the three new ones. Cutting 500 from the front
      // would have lost them.
      fill(queue, 501, 503);
      await jest.advanceTimersByTimeAsync(400);
      expect(sentBatches()[0]).toHaveLength(500);
      expect(codes(stored())).toEqual(['e501', 'e502', 'e503']);
    });

    it.each([
      ['a 503 answer', { status: 503 }],
      ['a 408 answer', { status: 408 }],
      ['a 429 answer', { status: 429 }],
      ['no answer', { noReply: true }],
    ])('tries a batch 3 times on %s, then reports it and keeps it', async (_, fault) => {
      const report = jest.spyOn(monitoring, 'captureException');
      const queue = makeQueue();
      fill(queue, 1, 5);
      demoFaults.set('post', METRICS_PATH, fault);

      const flushed = queue.flush();
      // Attempts start at 0, after a wait of 1 s, and after a further 2 s. Stopping one
      // millisecond short shows that the third does not start before 3000.
      await jest.advanceTimersByTimeAsync(2999);
      expect(requestTimes).toEqual([0, 1000]);
      await jest.advanceTimersByTimeAsync(1);
      await flushed;

      expect(requestTimes).toEqual([0, 1000, 3000]);
      expect(lines).toContainEqual(
        expect.objectContaining({
          level: 'error',
          name: 'ZARNAnalytics',
          message: 'error sending batch',
        }),
      );
      expect(report).toHaveBeenCalledTimes(1);
      expect(codes(stored())).toEqual(['e1', 'e2', 'e3', 'e4', 'e5']);
      expect(messages('ZARNAnalyticsQueue')).toEqual(
        expect.arrayContaining([
          'flush failed: 5 events kept in queue',
          'flush finished: queue size 5',
        ]),
      );
    });

    // Unlike 408 and 429 above, these answers are not tried again. The batch must leave the list,
    // or it would stay at the front and hold up the records behind it, here e4.
    it.each([400, 404, 413])(
      'drops a batch refused with %i at once, with an error line and a report',
      async (status) => {
        const report = jest.spyOn(monitoring, 'captureException');
        const queue = makeQueue();
        fill(queue, 1, 3);
        demoFaults.set('post', METRICS_PATH, { status, times: 1 });

        // Awaited without moving the clock: a wait between attempts would never end here, so
        // finishing at all shows there was none.
        await queue.flush();
        expect(requestTimes).toEqual([0]);
        expect(report).toHaveBeenCalledTimes(1);
        expect(lines).toContainEqual(
          expect.objectContaining({ level: 'error', message: 'error sending batch' }),
        );
        expect(stored()).toEqual([]);

        queue.enqueue(record(4));
        await queue.flush();
        expect(sentBatches()).toEqual([['e4']]);
      },
    );

    it('gives up on a silent server after 30 s per attempt, so later flushes still run', async () => {
      const queue = makeQueue();
      fill(queue, 1, 2);
      // One hour is far beyond the timeout, and three uses cover just the three attempts, so the
      // flush after them gets a normal answer.
      demoFaults.set('post', METRICS_PATH, { delayMs: 3600000, times: 3 });

      const flushed = queue.flush();
      // Three timeouts of 30 s plus waits of 1 s and 2 s make 93 s, with attempts at 0, 31 and 63
      // s.
      await jest.advanceTimersByTimeAsync(93000);
      await flushed;
      expect(requestTimes).toEqual([0, 31000, 63000]);
      expect(codes(stored())).toEqual(['e1', 'e2']);

      // Succeeds only if the flush that gave up has released the lock.
      await queue.flush();
      expect(sentBatches()).toEqual([['e1', 'e2']]);
    });

    it('sends at every tick of the timer once started, and never an empty list', async () => {
      const queue = makeQueue({ flushIntervalMs: 60000 });
      queue.startTimer();
      // Two ticks pass with an empty list; blur and background then ask for a flush as well, and
      // still no request goes out.
      await jest.advanceTimersByTimeAsync(120000);
      appState.blur();
      appState.change('background');
      await jest.advanceTimersByTimeAsync(0);
      expect(requestTimes).toEqual([]);

      appState.change('active');
      fill(queue, 1, 3);
      // Returning to the foreground starts a whole new interval, so the next tick falls 60000 ms
      // after that and not on the old rhythm.
      await jest.advanceTimersByTimeAsync(59999);
      expect(sentBatches()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(sentBatches()).toEqual([['e1', 'e2', 'e3']]);
    });

    it('sends 5 records at once when the app goes to the background, then pauses', async () => {
      const queue = makeQueue();
      queue.startTimer();
      fill(queue, 1, 5);
      appState.change('background');
      await jest.advanceTimersByTimeAsync(0);
      expect(sentBatches()).toEqual([['e1', 'e2', 'e3', 'e4', 'e5']]);

      fill(queue, 6, 6);
      // Ten minutes would hold three ticks of the 180000 ms timer; e6 stays put because the timer
      // is paused.
      await jest.advanceTimersByTimeAsync(600000);
      expect(sentBatches()).toHaveLength(1);

      appState.change('active');
      await jest.advanceTimersByTimeAsync(180000);
      expect(sentBatches()).toEqual([['e1', 'e2', 'e3', 'e4', 'e5'], ['e6']]);
    });

    it('sends on blur and keeps the timer running', async () => {
      const queue = makeQueue({ flushIntervalMs: 60000 });
      queue.startTimer();
      fill(queue, 1, 2);
      appState.blur();
      await jest.advanceTimersByTimeAsync(0);
      fill(queue, 3, 3);
      // The tick still comes 60000 ms after startTimer and takes e3, which shows that blur did not
      // pause or restart the timer.
      await jest.advanceTimersByTimeAsync(60000);
      expect(sentBatches()).toEqual([['e1', 'e2'], ['e3']]);
    });

    it('ignores app-state events until the timer is started', async () => {
      const queue = makeQueue();
      fill(queue, 1, 5);
      appState.change('background');
      appState.blur();
      appState.change('active');
      // The change to active must not start a timer either, or a tick would send the five records
      // within this time.
      await jest.advanceTimersByTimeAsync(600000);
      expect(requestTimes).toEqual([]);
      expect(messages('ZARNAnalyticsQueue')).toEqual(
        expect.arrayContaining([
          'skip app state handling: timer is not started',
          'skip blur handling: timer is not started',
        ]),
      );

      // Stopping closes the gate again, so a queue once started is as deaf to app-state events as
      // one never started.
      queue.startTimer();
      queue.stopTimer();
      appState.change('background');
      await jest.advanceTimersByTimeAsync(600000);
      expect(requestTimes).toEqual([]);
    });

    it.each([
      ['dev2', `${deploymentSettings.webMetricsOrigins.dev2}/web/metrics`],
      ['preprod', `${deploymentSettings.webMetricsOrigins.preprod}/web/metrics`],
      ['prod', `${apiClientBaseUrls.prod}/api/metrics`],
    ] as const)('posts to the metrics address of %s', async (endpoint, url) => {
      // Chosen before the flush, since the address is worked out when the request is made. The
      // prod case uses a different base and path from the other two.
      useEndpointSelectStore.setState({ endpoint });
      const headers: Headers[] = [];
      server.events.on('request:start', ({ request }) => headers.push(request.headers));
      const queue = makeQueue();
      fill(queue, 1, 1);
      await queue.flush();
      expect(coreData.metrics.map((batch) => batch.url)).toEqual([url]);
      expect(headers[0]?.get('user-agent')).toBe(zarnUserAgent);
      expect(headers[0]?.get('content-type')).toContain('application/json');
      expect(headers[0]?.has('authorization')).toBe(false);
    });

    it('sends the next attempt to the stage chosen between two attempts', async () => {
      const queue = makeQueue();
      fill(queue, 1, 1);
      demoFaults.set('post', METRICS_PATH, { status: 503, times: 1 });
      const flushed = queue.flush();
      await jest.advanceTimersByTimeAsync(0);
      // Switched during the 1 s wait after the 503. The second attempt goes to prod, so the
      // address is looked up per attempt and not once per batch.
      useEndpointSelectStore.setState({ endpoint: 'prod' });
      await jest.advanceTimersByTimeAsync(1000);
      await flushed;
      expect(coreData.metrics.map((batch) => batch.url)).toEqual([
        `${apiClientBaseUrls.prod}/api/metrics`,
      ]);
    });
  });

  describe('storage', () => {
    it('restores the stored records and sends them once started', async () => {
      // Written before the queue exists, because only the constructor restores on its own.
      zarnAnalyticsQueueStorage.set('queue', JSON.stringify([record(1), record(2)]));
      const queue = makeQueue();
      expect(messages('ZARNAnalyticsQueue')).toContain('restored 2 events from storage');
      queue.startTimer();
      await jest.advanceTimersByTimeAsync(180000);
      expect(sentBatches()).toEqual([['e1', 'e2']]);
    });

    // The first text makes the parser throw, the second parses but is an object; both must end in
    // the same clean start.
    it.each([
      ['text that is no JSON', '[{"event_type":'],
      ['JSON that is no list', '{"event_type":"click"}'],
    ])('starts empty and clears the key for %s', (_, text) => {
      zarnAnalyticsQueueStorage.set('queue', text);
      const queue = makeQueue();
      expect(zarnAnalyticsQueueStorage.contains('queue')).toBe(false);
      expect(messages('ZARNAnalyticsQueue')).toContain(
        'failed to restore queue from storage, storage cleared',
      );
      queue.enqueue(record(1));
      expect(codes(stored())).toEqual(['e1']);
    });

    it('drops stored entries that are no records, keeping the rest', () => {
      zarnAnalyticsQueueStorage.set('queue', JSON.stringify([7, record(1), null, 'x', record(2)]));
      // Persisting by hand is needed because restoring filters the list in memory without writing
      // it back.
      makeQueue().persist();
      expect(codes(stored())).toEqual(['e1', 'e2']);
    });
  });
});
