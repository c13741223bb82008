import type { demoServer } from '@demo-backend/node';
import { demoSession, type DemoTokens } from '@demo-backend/session';

import { addLogSink, type LogLine } from '@/core';
import { resetSecureStore, secureStore } from '@/platform/secureStore/testing';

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

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/** Every request that reaches the demo backend from now on, in the order sent. */
export const logRequests = (server: typeof demoServer): LoggedRequest[] => {
  const requests: LoggedRequest[] = [];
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
  return requests;
};

/** Every log line from now on; stop with the returned removal. */
export const collectLogLines = (): { lines: LogLine[]; stop: () => void } => {
  const lines: LogLine[] = [];
  return { lines, stop: addLogSink((line) => lines.push(line)) };
};
