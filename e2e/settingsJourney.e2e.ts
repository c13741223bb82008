/*
 * Walks one signed-in browser through the settings and the screens they open, checking each for
 * accessibility as it is reached. The tests form a chain: each of the first three ends back on the
 * settings, where the next one begins, and the fourth leaves them for the home and its about
 * screen. The last test opens nothing and closes the journey over the same preview, after naming
 * the one failure that the second test provokes on purpose.
 */
import type { Page } from 'playwright-core';

import { fieldOf } from './fieldOf';
import { allowExpectedProblems, closeToast, endJourney, expectAccessibleScreen } from './journey';
import { openPreview, type Preview } from './openPreview';
import { signInByPhone } from './signInByPhone';

const SETTINGS = 'SettingsScreen';
// The demo backend refuses this surname with a field error of its own.
const REFUSED_SURNAME = 'Ошибкина';
/**
 * The escape is a no-break space, written out because it looks like a plain one in the source.
 */
const SERVER_FIELD_ERROR = 'Фамилия не\u00a0прошла проверку';

/** Goes back from a screen opened from the settings with its header's back button. */
const backToSettings = async (page: Page, screen: string) => {
  // Playwright refuses to click a locator that matches several elements, so the last match in
  // document order is taken, for the case that more than one back button is in the page.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  // The id may belong to any element found only on the screen being left, such as LanguageItem.
  // Waiting for it to detach before looking for the settings keeps the next test from tapping
  // while the old screen is still going.
  await page.getByTestId(screen).waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId(SETTINGS).waitFor({ state: 'visible', timeout: 10000 });
};

describe('the settings journey: notifications, personal data refused by the server, language, about', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview('/m/lkfl/settings');
    await signInByPhone(preview.page);
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('opens the notification settings from the settings, with the channels as switches', async () => {
    const { page } = preview;
    await page.getByTestId(SETTINGS).waitFor({ state: 'visible', timeout: 20000 });
    await expectAccessibleScreen(page, 'settings');
    await page.getByTestId('NotificationSettingsButton').click();
    await page.getByTestId('OrderNotifications').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('AdsNotifications').waitFor({ state: 'visible', timeout: 10000 });
    // A count is read at once, without waiting for elements to appear, so the waits for both
    // notification groups have to come first.
    await expect(page.getByRole('switch').count()).resolves.toBeGreaterThan(1);
    await expectAccessibleScreen(page, 'notification settings');
    await backToSettings(page, 'OrderNotifications');
  });

  it('shows the server’s refusal of a surname under its field and keeps the form', async () => {
    const { page } = preview;
    await page.getByTestId('PersonInfoButton').click();
    await page.getByTestId('ProfileDataForm').waitFor({ state: 'visible', timeout: 10000 });
    await expectAccessibleScreen(page, 'personal data');
    await fieldOf(page, 'ProfileDataSurname').fill(REFUSED_SURNAME);
    await page.getByTestId('ProfileDataSave').click();
    // Under the field, besides the toast that tells of the refusal too.
    await page
      .getByTestId('ProfileDataNameGroup')
      .getByText(SERVER_FIELD_ERROR)
      .waitFor({ state: 'visible', timeout: 10000 });
    // A refusal must not reset the field: the surname typed above is still its value.
    expect(await fieldOf(page, 'ProfileDataSurname').inputValue()).toBe(REFUSED_SURNAME);
    await expectAccessibleScreen(page, 'personal data refused');
    await closeToast(page);
    await backToSettings(page, 'ProfileDataForm');
  });

  it('shows the language in use, which a tap applies again', async () => {
    const { page } = preview;
    await page.getByTestId('LanguageButton').click();
    const russian = page.getByTestId('LanguageItem').filter({ hasText: 'Русский' });
    await russian.waitFor({ state: 'visible', timeout: 10000 });
    // With a single language offered, the tap below can only choose the one already in use, and
    // the item must still be visible after it.
    await expect(page.getByTestId('LanguageItem').count()).resolves.toBe(1);
    await expectAccessibleScreen(page, 'language');
    await russian.click();
    await russian.waitFor({ state: 'visible', timeout: 5000 });
    await backToSettings(page, 'LanguageItem');
  });

  it('opens the about screen from the menu and copies its facts', async () => {
    const { page } = preview;
    // The settings came from a link: its way back leads to the home, whose menu holds "about".
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await page.getByTestId('MainHeader.menu').click();
    await page.getByTestId('FLMenu.aboutApp').click();
    const about = page.getByTestId('AboutAppScreen');
    await about.waitFor({ state: 'visible', timeout: 10000 });
    await about.getByText('Версия приложения').waitFor({ state: 'visible', timeout: 5000 });
    await page.getByTestId('AgreementButton').waitFor({ state: 'visible', timeout: 5000 });
    await expectAccessibleScreen(page, 'about');
    await page.getByTestId('CopyButton').click();
    await page.getByText('Информация скопирована').waitFor({ state: 'visible', timeout: 5000 });
  });

  it('ends without a problem on the way but the refusal', async () => {
    // The refused surname was sent in the second test, but the preview and its record last for the
    // whole suite, so its 422 status has to be allowed here, before the journey is ended.
    allowExpectedProblems(preview, {
      'the refused profile write': /status of 422/,
    });
    await endJourney(preview, 'journey-settings');
  });
});
