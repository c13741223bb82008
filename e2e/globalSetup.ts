/*
 * Builds the web app unless E2E_SKIP_BUILD is 1, serves it, and passes on its address and server.
 */
import { buildWeb, WEB_DIST } from '../scripts/buildWeb.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';

export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb();
  const { server, url } = await serveStatic(WEB_DIST);
  process.env.E2E_BASE_URL = url;
  Object.assign(globalThis, { e2eServer: server });
}
