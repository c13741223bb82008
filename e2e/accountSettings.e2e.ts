/*
 * Drives the settings screen in a real browser page: opening it by link, backing out of a logout,
 * then deleting the account. The cases share one page and one sign-in and depend on their order:
 * the second starts on the settings screen that the first leaves open, and it ends signed out.
 */
import { openPreview, type Preview } from './openPreview';
import { seriousFindings } from './seriousFindings';
import { signInByPhone } from './signInByPhone';
import { waitForStill } from './waitForStill';

const SETTINGS = 'SettingsScreen';
const DELETION_TITLE = 'Надеемся, вы ещё вернётесь';

describe('the settings screen in the preview', () => {
  let preview: Preview;

  beforeAll(async () => {
    // The link is opened before signing in, and nothing navigates afterwards, so the first case
    // also proves that sign-in leads back to the requested screen.
    preview = await openPreview('/m/lkfl/settings');
    await signInByPhone(preview.page);
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('opens by its link once signed in, with its menu and the logout question', async () => {
    const { page } = preview;
    await page.getByTestId(SETTINGS).waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.getByTestId('LanguageButton').getAttribute('aria-label')).toBe('Язык (Ru)');
    await preview.screenshot('settings');
    // Runs before the logout question opens, so it examines the settings screen alone.
    expect(await seriousFindings(page)).toEqual([]);

    await page.getByTestId('LogoutButton').click();
    const question = page.getByText('Выйти из\u00a0аккаунта?');
    await question.waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('Отменить').click();
    await question.waitFor({ state: 'detached', timeout: 10000 });
    // `isVisible` answers at once without waiting, hence the wait for the question to detach
    // before it.
    expect(await page.getByTestId(SETTINGS).isVisible()).toBe(true);
  });

  it('deletes the account and comes back home signed out, with the notice at the top', async () => {
    const { page } = preview;
    await page.getByTestId('DeleteAccountButton').click();
    await page.getByText(DELETION_TITLE).waitFor({ state: 'visible', timeout: 10000 });
    await waitForStill(page, [page.getByText(DELETION_TITLE), page.getByTestId('ConfirmButton')]);
    await preview.screenshot('settings-deletion-dialog');
    await page.getByTestId('ConfirmButton').click();

    await page.getByText('Запрос на\u00a0удаление аккаунта отправлен').waitFor({ timeout: 15000 });
    // Waits for removal from the DOM: a settings screen merely hidden beneath the main one would
    // time out here.
    await page.getByTestId(SETTINGS).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('MainScreen').waitFor({ state: 'visible', timeout: 10000 });
    await preview.screenshot('settings-deleted');
    expect(preview.problems).toEqual([]);
    expect(preview.failedRequests).toEqual([]);
  });
});
