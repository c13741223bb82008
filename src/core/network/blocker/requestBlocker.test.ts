/*
 * Checks, through the HTTP clients and a mocked backend, when a request waits for blocking work
 * and how the performance interceptors record each attempt. Time is faked, so delayed replies and
 * waits move on only as `advanceTime` moves the clock. The blocking tests compare the moment a
 * request reaches the server, not the moment it was made, which tells a held request from one that
 * passed. Both suites call `loadNetworkCore` before each test and stop its reachability checker
 * before real timers return.
 */
import { coreData } from '@demo-backend/core/coreData';
import { demoFaults } from '@demo-backend/faults';
import { route } from '@demo-backend/route';
import { setupDemoBackend } from '@test/demoBackend';
import { loadNetworkCore, type NetworkCore } from '@test/loadNetworkCore';
import { advanceTime } from '@test/timers';
import { HttpResponse } from 'msw';

const CONFIG_PATH = '/api/international-config/config/tarvenix-mobile';
const REFRESH_PATH = '/api/common/v1/mobile-auth/token/refresh';
const DOCUMENT_SHOPPING_URL = 'https://eu.market-api.example.com/front-controller';

describe('request blocker', () => {
  const server = setupDemoBackend();
  let core: NetworkCore;
  let sent: { at: number; url: string; method: string }[];
  let started: number;

  beforeEach(async () => {
    jest.useFakeTimers();
    sent = [];
    // Shared by all the routes below: it stores the send time as an offset from `started`, so
    // expectations can use plain values such as 0 or 4000.
    const record: Parameters<typeof route>[2] = ({ request }) => {
      sent.push({ at: Date.now() - started, url: request.url, method: request.method });
      return HttpResponse.json({});
    };
    // Search is routed twice because its path depends on the client's base URL:
    // `/front-controller` on the document's host, `/api/shopping` on the stage.
    server.use(
      route('post', REFRESH_PATH, record),
      route('get', '/front-controller/v1/search', record),
      route('get', '/api/shopping/v1/search', record),
      route('get', '/api/test/blocked', record),
    );
    core = loadNetworkCore();
    await advanceTime();
    // Taken after the core has loaded and its first work has run, so offset 0 is the start of the
    // test body.
    started = Date.now();
  });

  afterEach(() => {
    core.ReachablilityChecker.stop();
    jest.useRealTimers();
  });

  // Matches the end of the path, so `/v1/search` finds the request under whichever base path it
  // was sent.
  const sentTo = (path: string) => sent.filter(({ url }) => new URL(url).pathname.endsWith(path));

  it('lets a request pass at once, to the base URL of this moment', async () => {
    core.shoppingApiClient.defaults.baseURL = DOCUMENT_SHOPPING_URL;
    const request = core.shoppingApiClient.get('/v1/search');
    await advanceTime();
    await request;
    expect(sent).toEqual([{ at: 0, url: `${DOCUMENT_SHOPPING_URL}/v1/search`, method: 'GET' }]);
  });

  it('holds every request but the token refresh and its own while the config is fetched', async () => {
    // The delayed config also carries another marketplace base URL, so one reply shows both when
    // the held requests go and where they go.
    demoFaults.set('get', CONFIG_PATH, {
      delayMs: 4000,
      status: 200,
      body: { ...coreData.internationalConfig, shoppingApiClientBaseUrl: DOCUMENT_SHOPPING_URL },
    });
    const fetched = core.fetchInternationalConfig();
    // The first two posts differ only in the leading slash. The blocker compares its ignored paths
    // with `url` exactly as written, so the first passes and the slashless one waits with the
    // rest.
    const requests = [
      core.apiClient.post(REFRESH_PATH),
      core.apiClient.post(REFRESH_PATH.slice(1)),
      core.shoppingApiClient.get('/v1/search'),
      core.apiClient.get('/api/test/blocked'),
    ];
    // The last millisecond before the config reply: only the exactly written token refresh may
    // have gone out.
    await advanceTime(3999);
    expect(sent).toEqual([
      { at: 0, url: expect.stringContaining(REFRESH_PATH) as string, method: 'POST' },
    ]);

    await advanceTime(1);
    await Promise.all(requests);
    await expect(fetched).resolves.toMatchObject({
      shoppingApiClientBaseUrl: DOCUMENT_SHOPPING_URL,
    });
    expect(sentTo(REFRESH_PATH).map(({ at }) => at)).toEqual([0, 4000]);
    // This request was made before the new base URL was known. It still goes to the new host
    // because the blocker reads `client.defaults.baseURL` again after the wait.
    expect(sentTo('/v1/search')).toEqual([
      { at: 4000, url: `${DOCUMENT_SHOPPING_URL}/v1/search`, method: 'GET' },
    ]);
    expect(sentTo('/api/test/blocked').map(({ at }) => at)).toEqual([4000]);
  });

  it('never holds the config request itself, also when a second fetch starts', async () => {
    const configRequests: number[] = [];
    // Listens for requests as they start, so a config request counts even while its delayed reply
    // is pending.
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === CONFIG_PATH) configRequests.push(Date.now() - started);
    });
    demoFaults.set('get', CONFIG_PATH, { delayMs: 3000 });
    const first = core.fetchInternationalConfig();
    await advanceTime(1000);
    const second = core.fetchInternationalConfig();
    // Moves the clock to 4000, when the reply to the second fetch is due (1000 + 3000). Had the
    // first fetch held it, the second request would have started at 3000 instead of 1000.
    await advanceTime(3000);
    await Promise.all([first, second]);
    expect(configRequests).toEqual([0, 1000]);
    server.events.removeAllListeners();
  });

  it('releases the held requests when the blocking work fails, which only its caller sees', async () => {
    const failure = new Error('config failed');
    // The promise executor below runs synchronously, so `fail` is the real `reject` before the
    // test calls it.
    let fail: (error: Error) => void = () => undefined;
    const blocking = core.addRequestBlockingPromise<never>(
      new Promise((_, reject) => {
        fail = reject;
      }),
    );
    // Attached before the rejection so that it is handled from the start. The held request waits
    // with `Promise.allSettled` and so never sees this error.
    const caught = blocking.catch((error: unknown) => error);
    const request = core.apiClient.get('/api/test/blocked');
    await advanceTime(2000);
    expect(sent).toEqual([]);
    fail(failure);
    await advanceTime();
    await expect(request).resolves.toMatchObject({ status: 200 });
    await expect(caught).resolves.toBe(failure);
  });

  it('holds a request only by the entries there when it began to wait', async () => {
    void core.addRequestBlockingPromise(new Promise((resolve) => setTimeout(resolve, 1000)));
    const request = core.apiClient.get('/api/test/blocked');
    // Lets the request's interceptor run and take its list of entries. Without this step the 5000
    // ms entry would be registered first and hold the request as well.
    await advanceTime();
    void core.addRequestBlockingPromise(new Promise((resolve) => setTimeout(resolve, 5000)));
    await advanceTime(1000);
    await request;
    expect(sentTo('/api/test/blocked').map(({ at }) => at)).toEqual([1000]);
  });

  it('lets an entry pass the requests whose resolved path it ignores', async () => {
    // This promise never settles, so the request can finish only if its path is ignored.
    void core.addRequestBlockingPromise(new Promise(() => undefined), ['/api/test/blocked']);
    // Written without the leading slash on purpose: an entry's ignored paths are compared with the
    // path `urlPath` resolves, unlike the interceptor's own list, which is compared with the raw
    // `url`.
    const request = core.apiClient.get('api/test/blocked');
    await advanceTime();
    await expect(request).resolves.toMatchObject({ status: 200 });
  });
});

describe('performance metrics', () => {
  const server = setupDemoBackend();
  let core: NetworkCore;

  beforeEach(async () => {
    jest.useFakeTimers();
    server.use(route('get', '/api/test/timed', () => HttpResponse.json({})));
    core = loadNetworkCore();
    await advanceTime();
  });

  afterEach(() => {
    core.ReachablilityChecker.stop();
    jest.useRealTimers();
  });

  // Turns a rejection into a plain value before the clock moves, so it is never left unhandled.
  // The 5000 ms cover both retry waits, 1000 and 2000.
  const settle = async (request: Promise<unknown>) => {
    const outcome = request.catch((error: unknown) => error);
    await advanceTime(5000);
    return outcome;
  };

  it('times a request from its start to its reply', async () => {
    await settle(core.apiClient.get('/api/test/timed'));
    expect(core.perfMetrics).toEqual([
      {
        url: '/api/test/timed',
        method: 'GET',
        started: true,
        stopped: true,
        responseCode: 200,
        contentType: 'application/json',
      },
    ]);
  });

  it('reports an error reply and drops the metric of each attempt without a reply', async () => {
    demoFaults.set('get', '/api/test/timed', { status: 404, body: {} });
    await settle(core.apiClient.get('/api/test/timed'));
    demoFaults.set('get', '/api/test/timed', { noReply: true });
    await settle(core.shoppingApiClient.get('/api/test/timed'));
    // One metric for the 404, then one for each of the three attempts without a reply. Those three
    // have no response code and are not stopped.
    expect(core.perfMetrics.map(({ responseCode, stopped }) => [responseCode, stopped])).toEqual([
      [404, true],
      [undefined, false],
      [undefined, false],
      [undefined, false],
    ]);
  });

  it('sends the request without a metric when the service fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws inside the request interceptor's `try`, so the error ends as a warn line and the
    // request goes on with its settings.
    jest.spyOn(core.perfSdk, 'newHttpMetric').mockImplementation(() => {
      throw new Error('perf is down');
    });
    await expect(settle(core.apiClient.get('/api/test/timed'))).resolves.toMatchObject({
      status: 200,
    });
    expect(warn).toHaveBeenCalledWith('[PerfMetrics] Failed to start perf metric', {
      error: expect.any(Error) as Error,
      url: '/api/test/timed',
    });
  });
});
