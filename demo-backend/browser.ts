import { setupWorker } from 'msw/browser';

import { demoFaults } from './faults';
import { handlers } from './handlers';

/** Starts the demo backend inside the web preview's page. */
export const startDemoBackend = async (): Promise<void> => {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  // Lets a tester drive error paths from the browser console.
  Object.assign(globalThis, { demoFaults });
};
