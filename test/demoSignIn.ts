import type { demoServer } from '@demo-backend/node';
import { demoSession, type DemoTokens } from '@demo-backend/session';

import { startNetwork } from '@/core';
import { resetSecureStore, secureStore } from '@/platform/secureStore/testing';

import { setupDemoBackend } from './demoBackend';

/**
 * Signs the fixture user in on the demo backend and stores the pair in the secure store as the
 * sign-in does, the access token issued at `issuedAt` (seconds; the device clock by default).
 */
export const signInOnDemoBackend = ({
  issuedAt = Date.now() / 1000,
}: { issuedAt?: number } = {}): DemoTokens => {
  const tokens = demoSession.signIn();
  secureStore.setItem(
    'auth-access-token',
    JSON.stringify({ token: tokens.access_token, issuedAt, expiresIn: tokens.expires_in }),
  );
  secureStore.setItem('auth-refresh-token', tokens.refresh_token);
  return tokens;
};

/** Starts each test with an empty secure store. */
export const setupEmptySecureStore = (): void => {
  beforeEach(() => resetSecureStore());
};

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/** Every request that reaches the demo backend from now on, in the order sent. */
const logRequests = (server: typeof demoServer, requests: LoggedRequest[]): void => {
  server.events.on('request:start', ({ request }) => {
    const entry: LoggedRequest = {
      method: request.method,
      path: new URL(request.url).pathname,
      headers: Object.fromEntries(request.headers.entries()),
      body: '',
    };
    requests.push(entry);
    void request
      .clone()
      .text()
      .then((body) => {
        entry.body = body;
      });
  });
};

/**
 * Sets up the calling file for sign-in tests: the demo backend, an empty secure store and the
 * network services; each test runs on fake timers (from `now` when given) and `requests` holds
 * the requests it sent, in order.
 */
export const setupSignInTests = ({ now }: { now?: number } = {}) => {
  const server = setupDemoBackend();
  setupEmptySecureStore();
  beforeAll(() => startNetwork());
  const requests: LoggedRequest[] = [];
  beforeEach(() => {
    jest.useFakeTimers(now === undefined ? {} : { now });
    requests.length = 0;
    logRequests(server, requests);
  });
  afterEach(() => {
    server.events.removeAllListeners();
    jest.useRealTimers();
  });
  return { server, requests };
};
