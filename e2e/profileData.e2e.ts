/*
 * Checks the personal-data form of the preview in one browser that both tests share, opened by a
 * link and signed in once. The first test waits for the form, reads its filled fields and looks
 * for accessibility findings; the second edits the form that the first left open, so their order
 * matters. The preview's problems and failed requests are compared with empty lists only at the
 * end, after the save.
 */
import { fieldOf } from './fieldOf';
import { openPreview, type Preview } from './openPreview';
import { seriousFindings } from './seriousFindings';
import { signInByPhone } from './signInByPhone';

describe('the personal data in the preview', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview('/m/lkfl/settings/personal-data');
    await signInByPhone(preview.page);
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('opens after the sign-in with the demo person in the form', async () => {
    const { page } = preview;
    await page.getByTestId('ProfileDataForm').waitFor({ state: 'visible', timeout: 20000 });
    expect(await fieldOf(page, 'ProfileDataSurname').inputValue()).toBe('Петрова');
    expect(await fieldOf(page, 'ProfileDataEmail').inputValue()).toBe('anna.petrova@example.com');
    await page.getByText('Подтверждено').waitFor({ state: 'visible' });
    expect(await seriousFindings(page)).toEqual([]);
    await preview.screenshot('profile-data');
  });

  it('refuses a name with a digit under its field, then saves and closes', async () => {
    const { page } = preview;
    await fieldOf(page, 'ProfileDataSurname').fill('Петрова2');
    await page.getByTestId('ProfileDataSave').click();
    await page.getByText('Только буквы').waitFor({ state: 'visible', timeout: 10000 });
    await preview.screenshot('profile-data-refused');
    await fieldOf(page, 'ProfileDataSurname').fill('Петрова-Иванова');
    await page.getByTestId('ProfileDataSave').click();
    // The form leaves the page only after the accepted save: the digit kept it open, while the
    // hyphen of the second surname passes.
    await page.getByTestId('ProfileDataForm').waitFor({ state: 'detached', timeout: 10000 });
    expect(preview.problems).toEqual([]);
    expect(preview.failedRequests).toEqual([]);
  });
});
