/*
 * Builds the web app first, then serves the built folder on port 8081 unless PORT names another.
 */
import { buildWeb, WEB_DIST } from './buildWeb.mjs';
import { serveStatic } from './serveStatic.mjs';

buildWeb();
const port = Number.parseInt(process.env.PORT ?? '8081', 10);
const { url } = await serveStatic(WEB_DIST, { port });
console.log(`\nThe app is running at ${url} (demo backend included). Press Ctrl+C to stop.`);
