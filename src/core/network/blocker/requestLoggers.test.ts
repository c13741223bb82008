/*
 * Checks the `createApiClient` options that switch console output and HTTP metrics on or off. Each
 * test builds its own client, points it at the stage's base URL and reads what the mocked console
 * or the metric list received.
 */
import { demoFaults } from '@demo-backend/faults';
import { route } from '@demo-backend/route';
import { setupDemoBackend } from '@test/demoBackend';
import { loadNetworkCore, type NetworkCore } from '@test/loadNetworkCore';
import { advanceTime } from '@test/timers';
import { HttpResponse } from 'msw';

const PATH = '/api/test/logged';

describe('createApiClient options', () => {
  const server = setupDemoBackend();
  let core: NetworkCore;

  beforeEach(async () => {
    jest.useFakeTimers();
    // The body pairs a secret field with a harmless one, to show that redaction replaces `token`
    // and keeps `n`.
    server.use(route('get', PATH, () => HttpResponse.json({ token: 'secret-value', n: 1 })));
    core = loadNetworkCore();
    await advanceTime();
  });

  afterEach(() => {
    core.ReachablilityChecker.stop();
    jest.useRealTimers();
  });

  const outcomeOf = async (request: Promise<unknown>) => {
    const outcome = request.catch((error: unknown) => error);
    await advanceTime(5000);
    return outcome;
  };

  // Each printed request adds one title and one content, so the two arrays line up by index.
  const consoleGroups = () => {
    const titles: string[] = [];
    const contents: unknown[] = [];
    jest.spyOn(console, 'groupCollapsed').mockImplementation((title: string) => titles.push(title));
    jest.spyOn(console, 'log').mockImplementation((content: unknown) => contents.push(content));
    jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    return { titles, contents };
  };

  it('prints replies and failures when the logger is on, with secrets redacted', async () => {
    const { titles, contents } = consoleGroups();
    const client = core.createApiClient({ enableLogger: true });
    client.defaults.baseURL = core.apiClientBaseUrls.preprod;
    await outcomeOf(client.get(PATH));
    demoFaults.set('get', PATH, { status: 404, body: { message: 'gone' } });
    await outcomeOf(client.get(PATH));
    demoFaults.set('get', PATH, { noReply: true });
    // With two failures already counted, the first missing reply is the third and ends the
    // request, so a single group is expected and no retry.
    await outcomeOf(client.get(PATH, { failureCount: 2 }));
    expect(titles).toEqual([
      `GET ${PATH} 200`,
      `GET ${PATH} 404`,
      `GET ${PATH} No response received`,
    ]);
    expect(contents).toEqual([
      { token: '[redacted]', n: 1 },
      { message: 'gone' },
      'Received empty network response',
    ]);
  });

  it('prints nothing and times nothing when both are off', async () => {
    const { titles } = consoleGroups();
    // `enableLogger` is left out here, so the test also fixes that a client prints nothing unless
    // asked to.
    const client = core.createApiClient({ enablePerfMetrics: false });
    client.defaults.baseURL = core.apiClientBaseUrls.preprod;
    await expect(outcomeOf(client.get(PATH))).resolves.toMatchObject({ status: 200 });
    expect(titles).toEqual([]);
    expect(core.perfMetrics).toEqual([]);
  });
});
