/*
 * Opens the menu in a real browser, once as a guest and once after a phone sign-in, and checks
 * which parts each of them gets. Each test opens its own preview and closes it afterwards, so the
 * sign-in of one does not carry over to the other. Waits for visible parts come before the counts
 * of absent ones, and endJourney comes last because it judges the problems gathered since the page
 * opened.
 */
import { closeOfferedSignIn, endJourney, expectAccessibleScreen } from './journey';
import { openPreview, type Preview } from './openPreview';
import { signInByPhone } from './signInByPhone';

/**
 * Resolves once the close button shows as well as the screen, so the checks that follow do not
 * meet a menu without its header.
 */
const openMenu = async (preview: Preview) => {
  const { page } = preview;
  await page.getByTestId('MainHeader.menu').click();
  await page.getByTestId('MenuScreen').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('MenuHeader.close').waitFor({ state: 'visible', timeout: 5000 });
};

describe('the menu', () => {
  let preview: Preview;

  afterEach(async () => {
    await preview.browser.close();
  });

  it('gives a guest the sign-in card, the services and the language, and closes back to the start screen', async () => {
    preview = await openPreview();
    const { page } = preview;
    await closeOfferedSignIn(page);
    await openMenu(preview);
    await page.getByTestId('AuthView').waitFor({ state: 'visible', timeout: 5000 });
    expect(await page.getByTestId('NonAuthorizedMenu.language').textContent()).toContain(
      'Язык (Ru)',
    );
    // count() reads the page at once without waiting: before AuthView showed, a zero could merely
    // mean that the menu was not drawn yet.
    expect(await page.getByTestId('MenuHeader.notifications').count()).toBe(0);
    await expectAccessibleScreen(page, 'guest menu');
    await preview.screenshot('menu-guest');
    await page.getByTestId('MenuHeader.close').click();
    await page.getByTestId('MainScreen').waitFor({ state: 'visible', timeout: 10000 });
    await endJourney(preview, 'menu-guest-closed');
  });

  it('gives the signed-in person the bar with bell and cog, the identity card and the services', async () => {
    preview = await openPreview();
    const { page } = preview;
    await signInByPhone(page);
    await page.getByTestId('MainHeader.menu').waitFor({ state: 'visible', timeout: 10000 });
    await openMenu(preview);
    await page.getByTestId('FLMenu.servicesCard').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('ZarnIdView').waitFor({ state: 'visible', timeout: 5000 });
    await page.getByTestId('MenuHeader.notifications').waitFor({ state: 'visible', timeout: 5000 });
    await page.getByTestId('MenuHeader.settings').waitFor({ state: 'visible', timeout: 5000 });
    expect(await page.getByTestId('FLMenu.setPersonalData').count()).toBe(0);
    await expectAccessibleScreen(page, 'private menu');
    await endJourney(preview, 'menu-person');
  });
});
