/*
 * Checks the background push handler by its effect: a message emitted through the messaging double
 * should end as a confirm request, whose path the demo backend's request event records.
 */
import { setupDemoBackend } from '@test/demoBackend';

import {
  emitBackgroundMessage,
  pushMessagingState,
  resetPushMessagingDouble,
  setPlayServicesAvailable,
} from '@/platform/messaging/testing';

import { registerHeadlessTasks } from './registerHeadlessTasks';

const server = setupDemoBackend();
const confirmed: string[] = [];

beforeEach(() => {
  resetPushMessagingDouble();
  // The array is shared by the tests, so it is emptied in place.
  confirmed.length = 0;
  server.events.on('request:start', ({ request }) => {
    confirmed.push(new URL(request.url).pathname);
  });
});
// The listener is added anew before each test; left in place, it would record one request twice.
afterEach(() => server.events.removeAllListeners());

/**
 * A real wait of 50 ms, because registerHeadlessTasks returns before its promise settles.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('registerHeadlessTasks', () => {
  it('sends the delivery report of every own push that arrives in the background', async () => {
    registerHeadlessTasks();
    await flush();
    await emitBackgroundMessage({ data: { uuid: 'u-1' }, notification: { title: 'Посылка' } });
    // This message has no uuid, so it must add no path: two messages, one report.
    await emitBackgroundMessage({ data: { uniqueKey: 'k' } });
    await flush();
    expect(confirmed).toEqual(['/api/push/notification/confirm/u-1']);
  });

  it('lets the app start without Play Services and installs nothing', async () => {
    setPlayServicesAvailable(false);
    expect(registerHeadlessTasks).not.toThrow();
    await flush();
    expect(pushMessagingState().hasBackgroundHandler).toBe(false);
  });
});
