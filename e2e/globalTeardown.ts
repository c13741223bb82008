/*
 * Waits for the server left on globalThis to close, or ends at once without one.
 */
import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const { e2eServer } = globalThis as { e2eServer?: Server };
  await new Promise<void>((resolve) => {
    if (e2eServer === undefined) resolve();
    else e2eServer.close(() => resolve());
  });
}
