import { demoFaults } from '@demo-backend/faults';
import { demoServer } from '@demo-backend/node';
import { demoSession } from '@demo-backend/session';

/**
 * Runs the demo backend for the calling test file: requests that no route knows fail the test,
 * and faults, per-test handlers and the sign-in state are reset after each test.
 */
export const setupDemoBackend = (): typeof demoServer => {
  beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    demoServer.resetHandlers();
    demoFaults.clear();
    demoSession.reset();
  });
  afterAll(() => demoServer.close());
  return demoServer;
};

// Keeps what `pick` takes of each request that each test of the calling file sends, in the order
// they leave; emptied before every test.
const recordRequests = <T>(
  server: typeof demoServer,
  pick: (request: Request) => T | undefined,
): T[] => {
  const kept: T[] = [];
  server.events.on('request:start', ({ request }) => {
    const picked = pick(request);
    if (picked !== undefined) kept.push(picked);
  });
  beforeEach(() => {
    kept.length = 0;
  });
  return kept;
};

/**
 * The JSON bodies of the `method` requests to `path` that each test of the calling file sends,
 * in the order they arrive; emptied before every test.
 */
export const recordSentBodies = (
  server: typeof demoServer,
  method: string,
  path: string,
): unknown[] => {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname !== path || request.method !== method) return;
    void request
      .clone()
      .json()
      .then((body: unknown) => bodies.push(body));
  });
  beforeEach(() => {
    bodies.length = 0;
  });
  return bodies;
};

/**
 * The addresses of the `method` requests that each test of the calling file sends, in the order
 * they leave; emptied before every test.
 */
export const recordRequestUrls = (server: typeof demoServer, method = 'GET'): URL[] =>
  recordRequests(server, (request) =>
    request.method === method ? new URL(request.url) : undefined,
  );

/**
 * The address of every `method` request to `path` (on any base path, as the demo routes match
 * it) that each test of the calling file sends, as `path` and its query, in the order they go
 * out; emptied before every test.
 */
export const recordRequestAddresses = (
  server: typeof demoServer,
  method: string,
  path: string,
): string[] =>
  recordRequests(server, (request) => {
    const url = new URL(request.url);
    return url.pathname.endsWith(path) && request.method === method
      ? `${path}${url.search}`
      : undefined;
  });
