import { demoFaults } from '@demo-backend/faults';
import { demoServer } from '@demo-backend/node';

/**
 * Runs the demo backend for the calling test file: requests that no route knows fail the test,
 * and faults and per-test handlers are reset after each test.
 */
export const setupDemoBackend = (): typeof demoServer => {
  beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    demoServer.resetHandlers();
    demoFaults.clear();
  });
  afterAll(() => demoServer.close());
  return demoServer;
};
