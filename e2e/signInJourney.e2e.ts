/*
 * Follows one person through a whole session in a single test: the phone step, the code step, the
 * private home, the settings, the logout question and the home signed out. It calls the parts of
 * the phone sign-in one by one instead of the combined helper, so that each step can be checked
 * for accessibility while it is on screen. Each screen is waited for before it is checked or
 * tapped, and the journey is ended on the same preview.
 */
import { endJourney, expectAccessibleScreen } from './journey';
import { openPreview, type Preview } from './openPreview';
import { DEMO_PHONE, enterDemoCode, submitPhoneNumber, waitForPhoneStep } from './signInByPhone';

describe('signing in and out in the preview', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview();
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('signs the demo user in by phone onto the private home, and out again from the settings', async () => {
    const { page } = preview;
    await waitForPhoneStep(page);
    await expectAccessibleScreen(page, 'the phone step');
    await submitPhoneNumber(page, DEMO_PHONE);
    const codeStep = page.getByTestId('NativeAuthOtpScreen');
    await codeStep.waitFor({ state: 'visible', timeout: 10000 });
    await expectAccessibleScreen(page, 'the code step');
    await enterDemoCode(page);
    await codeStep.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('NativeAuthPhoneScreen').waitFor({ state: 'detached', timeout: 10000 });

    // The private home: the person's row in the header, their order previews.
    await page.getByTestId('MainScreen').waitFor({ state: 'visible', timeout: 10000 });
    expect(await page.getByTestId('UserInfo.title').textContent()).toBe('Анна');
    expect(await page.getByTestId('UserInfo.subtitle').textContent()).toBe('+7 916 123 45 67');
    await page.getByTestId('OrdersPreviewList').waitFor({ state: 'visible', timeout: 10000 });
    // A count of zero passes at once, even on a page not drawn yet, so it proves something only
    // after the waits for the home and its orders.
    expect(await page.getByTestId('MainHeader.logIn').count()).toBe(0);
    await expectAccessibleScreen(page, 'the private home');

    // The avatar in the header opens the settings, whose logout asks first.
    await page.getByTestId('UserInfo.avatar').click();
    const settings = page.getByTestId('SettingsScreen');
    await settings.waitFor({ state: 'visible', timeout: 10000 });
    await page.getByRole('button', { name: 'Личные данные' }).waitFor({ timeout: 10000 });
    await expectAccessibleScreen(page, 'the settings');
    await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();
    const question = page.getByRole('dialog', { name: 'Выйти из\u00a0аккаунта?' });
    await question.waitFor({ state: 'visible', timeout: 10000 });
    await expectAccessibleScreen(page, 'the logout question');
    // The search stays inside the dialog because a name given as a string matches as a substring:
    // over the whole page, "Выйти" would also fit the settings' "Выйти из аккаунта".
    await question.getByRole('button', { name: 'Выйти' }).click();

    await settings.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('AuthWidget').waitFor({ state: 'visible', timeout: 10000 });
    expect(await page.getByTestId('MainHeader.logIn').textContent()).toBe('Войти');
    // The reverse of the signed-in check: the login button is back and the person's row is gone.
    expect(await page.getByTestId('UserInfo.title').count()).toBe(0);
    await expectAccessibleScreen(page, 'the home signed out');
    await endJourney(preview, 'journey-sign-in-out');
  });
});
