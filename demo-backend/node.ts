import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The demo backend for tests (see test/demoBackend.ts for the per-test lifecycle). */
export const demoServer = setupServer(...handlers);
