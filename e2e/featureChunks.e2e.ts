/*
 * Checks that the start loads no feature chunk and that the idle page then fetches each of them
 * once. The expected names are read from the build folder as soon as the module loads, so the
 * build has to exist by then. A request listener set before the page loads records the matching
 * names and settles a promise once there are as many requests as chunks, which the last test waits
 * for.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_DIST } from '../scripts/buildWeb.mjs';
import { openPreview, type Preview } from './openPreview';

const CHUNK_DIR = join(WEB_DIST, '_expo', 'static', 'js', 'web');
// Screens and sheet contents that load on first use: every chunk but the start path's own.
const START_CHUNKS = /^(index|__common|__expo-metro-runtime|AppRoot|browser)-/;
const featureChunks = readdirSync(CHUNK_DIR).filter(
  (name) => name.endsWith('.js') && !START_CHUNKS.test(name),
);

describe("the features' chunks in the web preview", () => {
  let preview: Preview;
  const fetched: string[] = [];
  // The resolver is lifted out of the promise so that the request listener can call it. The
  // promise constructor runs its function at once, so the real resolver is in place before any
  // request.
  let allFetched: () => void = () => undefined;
  const everyChunkFetched = new Promise<void>((resolve) => {
    allFetched = resolve;
  });

  beforeAll(async () => {
    preview = await openPreview('/', {
      beforeLoad: async (page) => {
        page.on('request', (request) => {
          const name = new URL(request.url()).pathname.split('/').pop() ?? '';
          if (!featureChunks.includes(name)) return;
          fetched.push(name);
          if (fetched.length >= featureChunks.length) allFetched();
        });
      },
    });
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('finds the chunks of the feature screens and sheets in the build', () => {
    expect(featureChunks).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^OrderListWithOfflineScreen-/),
        expect.stringMatching(/^EndpointSelectorSheet-/),
      ]),
    );
  });

  it('fetches none of them for the start, and each once while idle after the start screen', async () => {
    const splash = preview.page.getByTestId('SplashScreen.overlay');
    await splash.waitFor({ state: 'visible', timeout: 30000 });
    // Read while the splash is still up, since the fetching that follows the start screen fills
    // the list.
    expect(fetched).toEqual([]);
    await splash.waitFor({ state: 'detached', timeout: 30000 });
    await preview.page.getByTestId('MainScreen').waitFor({ state: 'attached', timeout: 10000 });
    // Bounded, so that a missing chunk fails below by its name.
    await new Promise<void>((resolve) => {
      const bound = setTimeout(resolve, 20000);
      void everyChunkFetched.then(() => {
        clearTimeout(bound);
        resolve();
      });
    });
    // The sign-in offered to a signed-out user fetches its chunk at once; the rest come when idle.
    expect([...new Set(fetched)].sort()).toEqual([...featureChunks].sort());
    // The set above hides repeats, and the length shows them: with 10 chunks, 11 requests could
    // give the same set but a length of 11.
    expect(fetched).toHaveLength(featureChunks.length);
    expect(preview.problems).toEqual([]);
  });
});
