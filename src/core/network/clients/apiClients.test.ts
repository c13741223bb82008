/*
 * Checks how the HTTP clients treat missing replies, error replies, the no-internet flag and base
 * URLs. Most tests send a request to one echo route, with `demoFaults` changing its reply, and
 * then look at the outcome and at the attempts that reached the server. Fake timers make the retry
 * waits exact. The last group calls the failure step directly with generated replies, without a
 * server.
 */
import { demoFaults } from '@demo-backend/faults';
import { route } from '@demo-backend/route';
import { setupDemoBackend } from '@test/demoBackend';
import { loadNetworkCore, type NetworkCore } from '@test/loadNetworkCore';
import { advanceTime } from '@test/timers';
import { AxiosError, AxiosHeaders } from 'axios';
import * as fc from 'fast-check';
import { HttpResponse } from 'msw';

import type { HttpClientError } from '../errors';

const PATH = '/api/test/echo';

describe('HTTP clients', () => {
  const server = setupDemoBackend();
  let core: NetworkCore;
  // Times are absolute values of the fake clock; `waits` uses only their differences.
  let attempts: { at: number; url: string }[];

  beforeEach(async () => {
    jest.useFakeTimers();
    attempts = [];
    server.use(route('get', PATH, () => HttpResponse.json({ ok: true })));
    // Fires when a request starts, so attempts that are cancelled, time out or get no reply are
    // counted too.
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith(PATH))
        attempts.push({ at: Date.now(), url: request.url });
    });
    core = loadNetworkCore();
    await advanceTime();
  });

  afterEach(() => {
    core.ReachablilityChecker.stop();
    server.events.removeAllListeners();
    jest.useRealTimers();
  });

  // Wraps the result as `{ response }` or `{ error }`, so a test can tell the two apart. Both
  // handlers are attached before the clock moves, which keeps a rejection from going unhandled.
  // The default 10000 ms cover both retry waits.
  const outcomeOf = async <T>(request: Promise<T>, ms = 10000) => {
    const outcome = request.then(
      (response) => ({ response }),
      (error: unknown) => ({ error }),
    );
    await advanceTime(ms);
    return outcome;
  };

  // The gaps between the starts of neighbouring attempts: `slice(1)` shifts the list by one, so
  // `attempts[index]` is the attempt before. Starts at 0, 1000 and 3000 give [1000, 2000].
  const waits = () => attempts.slice(1).map(({ at }, index) => at - (attempts[index]?.at ?? 0));

  describe('network failures', () => {
    it('sends a request again after 1000 ms and 2000 ms, then ends with InternetError', async () => {
      demoFaults.set('get', PATH, { noReply: true });
      const request = core.apiClient.get(PATH);
      // One millisecond before the first retry is due, so only the original attempt may be there.
      await advanceTime(999);
      expect(attempts).toHaveLength(1);
      const { error } = (await outcomeOf(request)) as { error: unknown };
      expect(waits()).toEqual([1000, 2000]);
      expect(error).toBeInstanceOf(core.InternetError);
      expect((error as Error).message).toBe('No internet connection');
    });

    it('ends at once when the request already failed twice', async () => {
      demoFaults.set('get', PATH, { noReply: true });
      // The clock moves by 0 ms, so the request must end without any retry wait: its next failure
      // is already the third.
      const outcome = await outcomeOf(core.apiClient.get(PATH, { failureCount: 2 }), 0);
      expect(attempts).toHaveLength(1);
      expect(outcome).toEqual({ error: new core.InternetError('No internet connection') });
    });

    it('ends with the reply of an attempt that succeeds in between', async () => {
      // `times: 1` limits the fault to the first attempt; the second gets the route's normal
      // reply.
      demoFaults.set('get', PATH, { noReply: true, times: 1 });
      const outcome = await outcomeOf(core.apiClient.get(PATH));
      expect(waits()).toEqual([1000]);
      expect(outcome).toMatchObject({ response: { status: 200, data: { ok: true } } });
    });

    it('rejects a request cancelled by its caller at once, without another attempt', async () => {
      demoFaults.set('get', PATH, { delayMs: 5000 });
      const abort = new AbortController();
      const request = core.apiClient.get(PATH, { signal: abort.signal });
      // The reply is due at 5000, so the abort at 100 hits a request under way. `outcomeOf` then
      // runs far past the retry waits, which would show any further attempt.
      await advanceTime(100);
      abort.abort();
      const { error } = (await outcomeOf(request)) as { error: unknown };
      // The `&&` narrows `error` for the type checker; for another kind of error the value is
      // `false` and the expectation fails.
      expect(core.isHttpClientError(error) && error.code).toBe(AxiosError.ERR_CANCELED);
      expect(attempts).toHaveLength(1);
    });

    it('times out an attempt by its own limit and counts it as a network failure', async () => {
      demoFaults.set('get', PATH, { delayMs: 60000 });
      const request = core.apiClient.get(PATH, { timeout: 30000 });
      // Covers three attempts of 30000 ms each and the waits of 1000 and 2000 between them, 93000
      // ms in all.
      const outcome = await outcomeOf(request, 30000 + 1000 + 30000 + 2000 + 30000);
      // Measured from start to start, so each gap is the 30000 ms limit plus the retry wait:
      // 31000, then 32000.
      expect(waits()).toEqual([31000, 32000]);
      expect(outcome).toEqual({ error: new core.InternetError('No internet connection') });
    });
  });

  describe('error replies', () => {
    // The outcome depends on status and body together. A 500 with only a message stays a client
    // error, while one with the code `send_message_failure` is mapped. A 404 needs a readable
    // message to be mapped, and a 401 is left alone even with one.
    it.each([
      [
        '500 send_message_failure',
        500,
        { code: 'send_message_failure', message: 'M' },
        'ProcessingError',
      ],
      ['500 with a message', 500, { message: 'M' }, 'AxiosError'],
      ['422 with field errors', 422, { errors: { phone: 'P' } }, 'ValidationError'],
      ['404 with a message', 404, { message: 'M' }, 'ProcessingError'],
      ['404 with a text body', 404, '<html>not found</html>', 'AxiosError'],
      ['401 with a message', 401, { message: 'M' }, 'AxiosError'],
    ])('maps %s', async (_, status, body, kind) => {
      demoFaults.set('get', PATH, { status, body });
      const { error } = (await outcomeOf(core.apiClient.get(PATH))) as { error: Error };
      // Compares the exact class, where `instanceof` would also accept a subclass.
      expect(error.constructor.name).toBe(kind);
      if (kind === 'AxiosError') expect(core.isHttpClientError(error) && error.status).toBe(status);
      // A reply, even an error reply, is not a network failure, so nothing is sent again.
      expect(attempts).toHaveLength(1);
    });

    it('hands a 401 to an error-processing step, which can send it again', async () => {
      // Only the first request gets the 401, so the one the step sends again succeeds.
      demoFaults.set('get', PATH, { status: 401, times: 1 });
      const seen: unknown[] = [];
      core.attachErrorProcessingInterceptor(core.apiClient, (failure, client) => {
        seen.push(failure);
        // The settings are optional on a failure; without them there is nothing to send again, so
        // the failure is passed on.
        if (failure.config === undefined) return Promise.reject(failure);
        return client.request(failure.config);
      });
      const outcome = await outcomeOf(core.apiClient.get(PATH));
      expect(outcome).toMatchObject({ response: { status: 200 } });
      expect(seen).toHaveLength(1);
      expect(core.isHttpClientError(seen[0]) && seen[0].response?.status).toBe(401);
    });

    it('never hands a mapped error to an error-processing step, and ejects by handle', async () => {
      // A 400 with a message becomes a `ProcessingError` before the error-processing step is
      // reached, so the handler must stay uncalled.
      demoFaults.set('get', PATH, { status: 400, body: { message: 'refused' } });
      const handler = jest.fn((failure: HttpClientError) => Promise.reject(failure));
      const handle = core.attachErrorProcessingInterceptor(core.apiClient, handler);
      const { error } = (await outcomeOf(core.apiClient.get(PATH))) as { error: unknown };
      expect(error).toBeInstanceOf(core.ProcessingError);
      expect(handler).not.toHaveBeenCalled();

      core.apiClient.interceptors.response.eject(handle);
      // A 401 would reach the handler, as the test above shows, so this proves that ejecting by
      // the handle took effect.
      demoFaults.set('get', PATH, { status: 401 });
      await outcomeOf(core.apiClient.get(PATH));
      expect(handler).not.toHaveBeenCalled();
    });

    // The last value of each row is the number of breadcrumbs expected: a reply without the header
    // leaves none.
    it.each([
      ['with', { 'X-Request-Id': 'req-1' }, 1],
      ['without', {}, 0],
    ])(
      'adds the "network.error" breadcrumb for a reply %s "X-Request-Id"',
      async (_, headers, count) => {
        // Takes precedence over the route from `beforeEach`, because handlers added later are
        // matched first.
        server.use(route('get', PATH, () => HttpResponse.json({}, { status: 404, headers })));
        const breadcrumb = jest.spyOn(core.monitoring, 'captureBreadcrumb');
        await outcomeOf(core.apiClient.get(PATH));
        expect(breadcrumb).toHaveBeenCalledTimes(count);
        if (count > 0) {
          expect(breadcrumb).toHaveBeenCalledWith('network.error', {
            x_request_id: 'req-1',
            status: 404,
            method: 'GET',
            url: PATH,
          });
        }
      },
    );
  });

  describe('while the no-internet flag is set', () => {
    // Runs after the outer `beforeEach`, so it acts on the core loaded for this test.
    beforeEach(() => core.setPlatformNetState({ isConnected: false }));

    it('passes a successful reply', async () => {
      expect(await outcomeOf(core.apiClient.get(PATH))).toMatchObject({
        response: { status: 200 },
      });
    });

    it('ends an error reply at once with InternetError, without sending it again', async () => {
      // Online this reply would become a `ProcessingError`; the flag outranks the mapping.
      demoFaults.set('get', PATH, { status: 404, body: { message: 'M' } });
      const outcome = await outcomeOf(core.apiClient.get(PATH));
      expect(outcome).toEqual({ error: new core.InternetError('No internet connection') });
      expect(attempts).toHaveLength(1);
    });

    // The flag does not shorten the retries: a missing reply still goes through both waits before
    // the error.
    it('keeps the three attempts for failures without a reply', async () => {
      demoFaults.set('get', PATH, { noReply: true });
      const outcome = await outcomeOf(core.apiClient.get(PATH));
      expect(waits()).toEqual([1000, 2000]);
      expect(outcome).toEqual({ error: new core.InternetError('No internet connection') });
    });

    it.each([
      ['set', 'InternetError', true],
      ['clear', 'Error', false],
    ])('with the flag %s, ends a failure of a request step as %s', async (_, kind, offline) => {
      // Undoes this group's `beforeEach` for the row that needs the flag clear.
      if (!offline) core.setPlatformNetState({ isConnected: true });
      // Throws before anything is sent, so no attempt is recorded. The plain error reaches the
      // caller as it is, unless the flag turns it into `InternetError`.
      core.apiClient.interceptors.request.use(() => {
        throw new Error('step failed');
      });
      const { error } = (await outcomeOf(core.apiClient.get(PATH))) as { error: Error };
      expect(error.constructor.name).toBe(kind);
      expect(attempts).toHaveLength(0);
    });
  });

  describe('base URLs', () => {
    // With and without the leading slash, both spellings must give the same URL, with neither a
    // doubled nor a missing slash.
    it.each([['/v1/search'], ['v1/search']])(
      'joins %s under the marketplace base path of the stage',
      async (path) => {
        const urls: string[] = [];
        server.use(
          route('get', '/api/shopping/v1/search', ({ request }) => {
            urls.push(request.url);
            return HttpResponse.json({});
          }),
        );
        await outcomeOf(core.shoppingApiClient.get(path));
        expect(urls).toEqual([`${core.apiClientBaseUrls.preprod}/api/shopping/v1/search`]);
      },
    );

    it('points the marketplace client at the marketplace host in production', async () => {
      // `afterEach` stops only the checker of the current `core`, so the first one is stopped here
      // before the variable is replaced.
      core.ReachablilityChecker.stop();
      core = loadNetworkCore({ env: { EXPO_PUBLIC_RELEASE: 'true' } });
      const urls: string[] = [];
      server.use(
        route('get', '/front-controller/v1/search', ({ request }) => {
          urls.push(request.url);
          return HttpResponse.json({});
        }),
      );
      await outcomeOf(core.shoppingApiClient.get('/v1/search'));
      expect(urls).toEqual([`${core.shoppingApiClientBaseUrls.prod}/v1/search`]);
      expect(core.shoppingMonolithApiClient.defaults.baseURL).toBe(
        core.shoppingMonolithApiClientBaseUrls.prod,
      );
      expect(core.apiClient.defaults.baseURL).toBe(core.apiClientBaseUrls.prod);
    });
  });

  describe('the failure step', () => {
    // Builds by hand the error a client would raise for a reply. The fifth argument is the
    // response, which sets it apart from a failure without a reply.
    const reply = (status: number, data: unknown) => {
      const config = { headers: new AxiosHeaders(), url: PATH, method: 'get' };
      return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, {
        status,
        statusText: '',
        headers: new AxiosHeaders(),
        config,
        data,
      });
    };

    it('turns every error reply into an app error or the client error itself', async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.integer({ min: 100, max: 599 }),
          fc.anything(),
          async (status, data) => {
            const failure = reply(status, data);
            // The last argument tells the step whether the app is offline; `false` here lets the
            // reply be mapped by its status and body.
            const error: unknown = await core
              .processRequestFailure(failure, core.apiClient, () => false)
              .catch((caught: unknown) => caught);
            // Unmapped replies must come back as the very same object. Any other error, such as a
            // `TypeError` from reading an oddly shaped body, fails the property.
            expect(
              error === failure ||
                error instanceof core.ProcessingError ||
                error instanceof core.ValidationError,
            ).toBe(true);
          },
        ),
        { numRuns: 300 },
      );
    });

    it('turns every error reply into InternetError while offline', async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.integer({ min: 100, max: 599 }),
          fc.anything(),
          async (status, data) => {
            // With `true` the status and body no longer matter: even a reply that would map to a
            // `ValidationError` must end as `InternetError`.
            const error: unknown = await core
              .processRequestFailure(reply(status, data), core.apiClient, () => true)
              .catch((caught: unknown) => caught);
            expect(error).toBeInstanceOf(core.InternetError);
          },
        ),
        { numRuns: 100 },
      );
    });
  });
});
