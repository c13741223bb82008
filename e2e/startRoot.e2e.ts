/*
 * Watches the start of the preview in two stages by holding back the app's own script. The first
 * test sees the page with that script still held, and the second releases it and waits for the
 * splash and the main screen, so they must run in this order on one shared page. The answers to
 * the configuration request are collected from before the load.
 */
import type { Route } from 'playwright-core';

import { openPreview, type Preview } from './openPreview';

const APP_CHUNK = /\/_expo\/static\/js\/web\/AppRoot-[^/]*\.js$/;
const CONFIG_PATH = '/api/international-config/config/tarvenix-mobile';

describe('the start of the web preview', () => {
  let preview: Preview;
  let releaseAppChunk: () => void = () => undefined;
  const configAnswers: { status: number; fromWorker: boolean }[] = [];

  beforeAll(async () => {
    // The opening has to finish while the script is held: a wait for a quiet network would not
    // end, as the release comes only in the second test.
    preview = await openPreview('/', {
      waitUntil: 'domcontentloaded',
      beforeLoad: async (page) => {
        const held = new Promise<void>((resolve) => (releaseAppChunk = resolve));
        await page.route(APP_CHUNK, async (route: Route) => {
          await held;
          await route.continue();
        });
        page.on('response', (response) => {
          if (new URL(response.url()).pathname === CONFIG_PATH) {
            configAnswers.push({
              status: response.status(),
              fromWorker: response.fromServiceWorker(),
            });
          }
        });
      },
    });
  });

  afterAll(async () => {
    // Releases the script even if the second test never did; resolving a promise twice has no
    // effect.
    releaseAppChunk();
    await preview.browser.close();
  });

  it("draws the splash's colour before the app's own code has arrived", async () => {
    const background = preview.page.getByTestId('StartRoot.background');
    await background.waitFor({ state: 'visible', timeout: 30000 });
    const colour = await background.evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(colour).toBe('rgb(68, 232, 88)');
    expect(await preview.page.getByTestId('SplashScreen.overlay').count()).toBe(0);
  });

  it('then loads the app, whose first request the demo backend answers, with a quiet console', async () => {
    releaseAppChunk();
    const splash = preview.page.getByTestId('SplashScreen.overlay');
    await splash.waitFor({ state: 'visible', timeout: 30000 });
    await preview.page.getByTestId('MainScreen').waitFor({ state: 'visible', timeout: 30000 });
    expect(configAnswers[0]).toEqual({ status: 200, fromWorker: true });
    expect(preview.problems).toEqual([]);
  });
});
