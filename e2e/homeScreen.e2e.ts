/*
 * Checks the start screen as a guest meets it: the preview opens once, the offered phone sign-in
 * is closed, and the header, the tiles and the log-in card are waited for in turn. The last two
 * checks read lists that openPreview fills from before the navigation, so trouble during loading
 * fails the test too.
 */
import { openPreview, type Preview } from './openPreview';
import { waitForPhoneStep } from './signInByPhone';

describe('the home screen of a guest', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview();
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('shows the header with the word mark, log-in and menu, the built-in tiles and the log-in card once the offered sign-in is closed, without page errors or console errors and warnings', async () => {
    const { page } = preview;
    await waitForPhoneStep(page);
    const close = page.getByTestId('NativeAuthHeader.close').first();
    await close.waitFor({ state: 'visible', timeout: 10000 });
    await close.click();
    // Waits for the sign-in to leave the page, not just to be hidden, before the screen below is
    // judged.
    await page.getByTestId('NativeAuthPhoneScreen').waitFor({ state: 'detached', timeout: 10000 });

    const header = page.getByTestId('MainHeader');
    await header.waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('MainHeader.logo').waitFor({ state: 'visible', timeout: 5000 });
    expect(await page.getByTestId('MainHeader.logIn').textContent()).toBe('Войти');
    await page.getByTestId('MainHeader.menu').waitFor({ state: 'visible', timeout: 5000 });
    await page.getByTestId('MainScreen').waitFor({ state: 'visible', timeout: 5000 });
    // A guest's list: the built-in tiles (the demo backend sends none for guests), then the
    // log-in card.
    await page.getByTestId('Dashboard').waitFor({ state: 'visible', timeout: 10000 });
    // count() does not wait, so these two lines lean on the wait for the dashboard above: 2 large
    // and 2 medium tiles, 4 in all.
    expect(await page.getByTestId('DashboardTile.large').count()).toBe(2);
    expect(await page.getByTestId('DashboardTile.medium').count()).toBe(2);
    await page.getByTestId('AuthWidget').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('AuthWidget.login').waitFor({ state: 'visible', timeout: 5000 });
    await preview.screenshot('home-guest');
    expect(preview.problems).toEqual([]);
    expect(preview.failedRequests).toEqual([]);
  });
});
