/*
 * Loads the preview once and follows its start for a signed-out user: the splash has to appear and
 * then leave the document, the start screen has to be attached, and the phone sign-in has to be
 * visible over it.
 */
import { openPreview, type Preview } from './openPreview';

describe('web preview', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview();
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('shows the splash, lets it leave and offers the signed-out user the sign-in over the start screen, without page errors or console errors and warnings', async () => {
    const splash = preview.page.getByTestId('SplashScreen.overlay');
    await splash.waitFor({ state: 'visible', timeout: 30000 });
    await splash.waitFor({ state: 'detached', timeout: 30000 });
    const startScreen = preview.page.getByTestId('MainScreen');
    await startScreen.waitFor({ state: 'attached', timeout: 10000 });
    await preview.page
      .getByTestId('NativeAuthPhoneScreen')
      .waitFor({ state: 'visible', timeout: 10000 });
    await preview.screenshot('start-screen');
    // Compared after the waits, so that whatever the start added to the list is included.
    expect(preview.problems).toEqual([]);
  });
});
