/*
 * Follows one signed-out user through a single long test: the start, the home, an order found by
 * its number and left unsaved, and an unknown number that leads to the log-in dialog. The steps
 * build on the screen left by the step before, so a dialog has to detach before the walk goes on.
 * The sign-in comes up twice, at the start and from the log-in dialog, and is closed both times to
 * get back to the home.
 */
import {
  closeOfferedSignIn,
  endJourney,
  expectAccessibleScreen,
  expectRefusedRequest,
} from './journey';
import { openPreview, type Preview } from './openPreview';
import { waitForPhoneStep } from './signInByPhone';

const SEARCH_FIELD = 'Введите трек-номер (ZARN, DPD, Почта РФ...)';
const UNKNOWN_NUMBER = 'NOSUCH42';

describe('a guest in the preview', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview();
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('starts on the splash and the home, finds an order by its number and meets the log-in dialog for an unknown one', async () => {
    const { page } = preview;
    const splash = page.getByTestId('SplashScreen.overlay');
    await splash.waitFor({ state: 'visible', timeout: 30000 });
    await splash.waitFor({ state: 'detached', timeout: 30000 });
    await waitForPhoneStep(page);
    await expectAccessibleScreen(page, 'the offered sign-in');
    await closeOfferedSignIn(page);

    await page.getByTestId('Dashboard').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('AuthWidget').waitFor({ state: 'visible', timeout: 10000 });
    expect(await page.getByTestId('MainHeader.logIn').textContent()).toBe('Войти');
    await expectAccessibleScreen(page, 'the home of a guest');

    // Another carrier's order opens for a guest; leaving it offers the sign-in that keeps it.
    const search = page.getByRole('textbox', { name: SEARCH_FIELD });
    await search.fill('EXT777');
    await search.press('Enter');
    await page.getByText('№ EXT777').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('Статусы доставки').waitFor({ state: 'visible', timeout: 10000 });
    await expectAccessibleScreen(page, "another carrier's order");
    await page.getByRole('button', { name: 'Назад' }).first().click();
    const keepOrder = page.getByRole('dialog', { name: 'Найденный заказ не сохранится' });
    await keepOrder.waitFor({ state: 'visible', timeout: 10000 });
    await expectAccessibleScreen(page, 'the question to keep the found order');
    // Declining brings the walk back to the home still as a guest, which the unknown number below
    // needs.
    await keepOrder.getByRole('button', { name: 'Не сохранять' }).click();
    await keepOrder.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('Dashboard').waitFor({ state: 'visible', timeout: 10000 });

    // A number the server does not know asks a guest to sign in to track other carriers.
    await expectRefusedRequest(
      preview,
      `/api/lkfl/v3/tracing/trackInfoBeta/${UNKNOWN_NUMBER}`,
      404,
      async () => {
        // A locator is looked up anew on each use, so the one made before the first order was
        // opened still finds the field on the home shown again.
        await search.fill(UNKNOWN_NUMBER);
        await search.press('Enter');
      },
    );
    const logIn = page.getByRole('dialog', { name: 'Не нашли такой заказ ZARN' });
    await logIn.waitFor({ state: 'visible', timeout: 10000 });
    await expectAccessibleScreen(page, 'the log-in dialog');
    await logIn.getByRole('button', { name: 'Войти' }).click();
    await logIn.waitFor({ state: 'detached', timeout: 10000 });
    // The dialog's button leads to the sign-in, and closing that has to return to the home of a
    // guest, told by its AuthWidget.
    await closeOfferedSignIn(page);
    await page.getByTestId('AuthWidget').waitFor({ state: 'visible', timeout: 10000 });
    await endJourney(preview, 'journey-guest');
  });
});
