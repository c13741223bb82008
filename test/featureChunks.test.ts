/*
 * Checks the chunk list written into a built web page, using a small fake build in a temporary
 * directory. Each test gets a fresh build, because the function under test rewrites `index.html`
 * in place. The list is checked both as returned and as embedded in the page.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeFeatureChunkList } from '../scripts/featureChunks.mjs';

const JS = '/_expo/static/js/web';

// The page names the runtime and the entry; the entry loads the app's and the demo backend's
// chunks itself; the app's chunk names the two screens.
const makeDist = () => {
  const dist = mkdtempSync(join(tmpdir(), 'zarn-feature-chunks-'));
  const chunks = join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(chunks, { recursive: true });
  // The `paths` maps form the load graph: `index-1.js` names chunks 2 and 3, so those are left
  // out, while 4 and 5 are named only by `AppRoot-2.js` and must be listed.
  const files: Record<string, string> = {
    '__expo-metro-runtime-0.js': '',
    'index-1.js': `__d(function(){},0,{"paths":{"5":"${JS}/AppRoot-2.js","6":"${JS}/browser-3.js"}});`,
    'AppRoot-2.js': `__d(function(){},5,{"paths":{"7":"${JS}/OrdersScreen-4.js","8":"${JS}/Sheet-5.js"}});`,
    'browser-3.js': '',
    'OrdersScreen-4.js': '',
    'Sheet-5.js': '',
  };
  for (const [name, code] of Object.entries(files)) writeFileSync(join(chunks, name), code);
  writeFileSync(
    join(dist, 'index.html'),
    `<html><head><script src="${JS}/__expo-metro-runtime-0.js" defer></script><script src="${JS}/index-1.js" defer></script></head><body></body></html>`,
  );
  return dist;
};

const listInPage = (dist: string): unknown => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // `[^<]*` ends at the first `<`, so the embedded JSON must not contain that character literally.
  const lists = [
    ...html.matchAll(/<script id="feature-chunks" type="application\/json">([^<]*)<\/script>/g),
  ];
  // Exactly one match is required, so a second list left by a repeated run fails here.
  expect(lists).toHaveLength(1);
  return JSON.parse(lists[0]?.[1] ?? 'null');
};

describe("the web build's list of feature chunks", () => {
  let dist: string;

  beforeEach(() => {
    dist = makeDist();
  });

  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('lists every chunk but the page scripts and the chunks the entry loads itself', () => {
    // `toEqual` compares arrays by position, so the order of the list matters too.
    const expected = [`${JS}/OrdersScreen-4.js`, `${JS}/Sheet-5.js`];
    expect(writeFeatureChunkList(dist)).toEqual(expected);
    expect(listInPage(dist)).toEqual(expected);
  });

  it('writes one list when the page is processed again', () => {
    writeFeatureChunkList(dist);
    writeFeatureChunkList(dist);
    expect(listInPage(dist)).toEqual([`${JS}/OrdersScreen-4.js`, `${JS}/Sheet-5.js`]);
  });
});
