/*
 * Opens the support chat by both of its ways in, each in a browser of its own: by link as a guest,
 * and from the account deletion dialog after a sign-in. Both tests look for accessibility findings
 * and end with no problems and no failed requests.
 */
import { closeOfferedSignIn } from './journey';
import { openPreview, type Preview } from './openPreview';
import { seriousFindings } from './seriousFindings';
import { signInByPhone } from './signInByPhone';
import { waitForStill } from './waitForStill';

const CHAT = 'FlomniChatScreen';

describe('the support chat in the preview', () => {
  let preview: Preview | undefined;

  // The preview stays undefined when its opening fails, and then there is nothing to close.
  // Clearing it keeps a failed opening in the next test from closing the previous browser again.
  afterEach(async () => {
    await preview?.browser.close();
    preview = undefined;
  });

  it('opens for a guest by its link, with its stand-in of the chat view', async () => {
    preview = await openPreview('/m/lkfl/help/chat');
    const { page } = preview;
    await closeOfferedSignIn(page);
    await page.getByTestId('ExpoFlomniView').waitFor({ state: 'visible', timeout: 20000 });
    // This answers at once without waiting, so it relies on the chat view having appeared.
    expect(await page.getByTestId(CHAT).getByText('Чат поддержки').isVisible()).toBe(true);
    await preview.screenshot('support-chat-guest');
    expect(await seriousFindings(page)).toEqual([]);
    expect(preview.problems).toEqual([]);
    expect(preview.failedRequests).toEqual([]);
  });

  it('opens from the deletion dialog of a signed-in person and closes back to the settings', async () => {
    preview = await openPreview('/m/lkfl/settings');
    const { page } = preview;
    await signInByPhone(page);
    await page.getByTestId('SettingsScreen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('DeleteAccountButton').click();
    await page.getByText('Сообщить о\u00a0проблеме').click();
    await page.getByTestId('ExpoFlomniView').waitFor({ state: 'visible', timeout: 20000 });
    await waitForStill(page, [page.getByTestId('ExpoFlomniView')]);
    await preview.screenshot('support-chat-person');
    expect(await seriousFindings(page)).toEqual([]);

    await page.getByRole('button', { name: 'Назад' }).last().click();
    await page.getByTestId(CHAT).waitFor({ state: 'detached', timeout: 10000 });
    // The settings must already be visible when the chat has gone.
    expect(await page.getByTestId('SettingsScreen').isVisible()).toBe(true);
    expect(preview.problems).toEqual([]);
    expect(preview.failedRequests).toEqual([]);
  });
});
