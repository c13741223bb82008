import type { RequestHandler } from 'msw';

/** Every route of the demo backend, in one list for msw's node server and browser worker. */
export const handlers: RequestHandler[] = [];
