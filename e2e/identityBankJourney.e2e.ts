import type { Page } from 'playwright-core';

import { allowExpectedProblems, endJourney, expectAccessibleScreen } from './journey';
import { openPreview, type Preview } from './openPreview';
import { signInByPhone } from './signInByPhone';

const CONNECTED = 'ZARN ID подключен';

const bankPage = (page: Page) =>
  page.getByTestId('ZarnIdConnectWebViewScreen.webView').locator('iframe').contentFrame();

/** Picks a bank on the method sheet and allows the connection on its page. */
const connectThrough = async (page: Page, bank: string, completePath: string) => {
  const row = page.getByTestId('ConnectingMethodListItem').filter({ hasText: bank });
  await row.waitFor({ state: 'visible', timeout: 15000 });
  await expectAccessibleScreen(page, 'the identity method sheet');
  await row.click();

  const bankScreen = bankPage(page);
  await bankScreen.getByRole('heading', { name: 'Вход через банк' }).waitFor({ timeout: 20000 });
  await page.getByText('Подключение ZARN ID', { exact: true }).last().waitFor();
  await expectAccessibleScreen(page, `the ${bank} page`);

  // The bank leads back to the flow's return address, whose query completes the connection.
  const completed = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === completePath,
    { timeout: 10000 },
  );
  await bankScreen.getByRole('button', { name: 'Разрешить' }).click();
  return completed;
};

describe('the identity connection through a bank page', () => {
  let preview: Preview;

  beforeEach(async () => {
    preview = await openPreview('/');
    await signInByPhone(preview.page);
  });

  afterEach(async () => {
    await preview.browser.close();
  });

  it.each([
    [
      'Т-Банк',
      '/api/lkfl/v2/zarnid/tbank/complete',
      { sessionState: 'demo-state', code: 'demo-code' },
      'identityTBank',
    ],
    [
      'Альфа-Банк',
      '/api/lkfl/zarnid/trustedSign/alfaComplete',
      { state: 'demo-state', code: 'demo-code' },
      'identityAlfa',
    ],
  ])(
    'connects through %s from the menu, and the menu stops offering it',
    async (bank, path, body, screenshot) => {
      const { page } = preview;
      await page.getByTestId('MainHeader.menu').click();
      await page.getByTestId('ZarnIdView').waitFor({ state: 'visible', timeout: 15000 });
      await expect(page.getByTestId('FLMenu.loyaltyCard').count()).resolves.toBe(0);
      await page.getByTestId('ZarnIdView.connect').click();
      // The method sheet starts the onboarding story once per installation, over itself.
      const story = page.getByTestId('StoryWebView');
      await story.locator('iframe').contentFrame().getByText('Закрыть историю').waitFor();
      await page.getByTestId('StoryWebView.close').click();
      await story.waitFor({ state: 'detached', timeout: 10000 });

      const completed = await connectThrough(page, bank, path);
      expect(completed.postDataJSON()).toEqual(body);
      await page.getByTestId('ToastList.top').getByText(CONNECTED).waitFor({ timeout: 10000 });
      await page
        .getByTestId('ZarnIdConnectWebViewScreen')
        .waitFor({ state: 'detached', timeout: 10000 });
      // The details asked again say the identity is connected: the offer gives way to loyalty.
      await page.getByTestId('ZarnIdView').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('FLMenu.loyaltyCard').waitFor({ state: 'visible', timeout: 10000 });
      await expectAccessibleScreen(page, 'the menu once connected');
      // The demo method list ends with a record that is no method, which the sheet drops.
      allowExpectedProblems(preview, {
        droppedMethod:
          /^console warning: \[ZarnId\] the connection methods: list entry \d+ left out/,
      });
      await endJourney(preview, screenshot);
    },
  );
});
