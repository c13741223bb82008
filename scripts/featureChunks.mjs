import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const CHUNK_DIR = join('_expo', 'static', 'js', 'web');
/** The element the app's idle prefetch reads the list from (`prefetchLazyModules` in @/core). */
const LIST_ELEMENT_ID = 'feature-chunks';
const SCRIPT_SRC = /<script\b[^>]*\bsrc="([^"]+)"/g;
const LIST_TAG = new RegExp(`<script id="${LIST_ELEMENT_ID}"[^>]*>[^<]*</script>`);

/**
 * Writes into the web build's page the chunks of the screens and sheets, which the start does not
 * load: every chunk but the scripts the page names and the chunks its entry loads itself. The
 * app fetches them while idle after the start screen; the list is the build's, not the app's
 * modules', since those are evaluated on first use only. Returns the chunks' paths.
 */
export const writeFeatureChunkList = (dist) => {
  const htmlPath = join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8').replace(LIST_TAG, '');
  const pageScripts = [...html.matchAll(SCRIPT_SRC)].map(([, src]) => src);
  const chunkDir = join(dist, CHUNK_DIR);
  const path = (name) => `/${CHUNK_DIR.split('\\').join('/')}/${name}`;
  const entry = readdirSync(chunkDir).filter(
    (name) => pageScripts.includes(path(name)) && name.startsWith('index-'),
  );
  const entryCode = entry.map((name) => readFileSync(join(chunkDir, name), 'utf8')).join('\n');
  const chunks = readdirSync(chunkDir)
    .filter((name) => name.endsWith('.js'))
    .map(path)
    .filter((chunk) => !pageScripts.includes(chunk) && !entryCode.includes(chunk))
    .sort();
  const list = `<script id="${LIST_ELEMENT_ID}" type="application/json">${JSON.stringify(chunks)}</script>`;
  writeFileSync(htmlPath, html.replace('</head>', `${list}</head>`));
  return chunks;
};
