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
