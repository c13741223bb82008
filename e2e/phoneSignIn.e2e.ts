import type { Page } from 'playwright-core';

import { openPreview, type Preview } from './openPreview';

// The text field under a test id, whether the id sits on the field or on its wrapper.
const fieldOf = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('xpath=descendant-or-self::input').first();

describe('signing in on the web preview', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview();
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('signs the demo user in by phone, captcha and the code "1234"', async () => {
    const { page } = preview;
    const phoneStep = page.getByTestId('NativeAuthPhoneScreen');
    await phoneStep.waitFor({ state: 'visible', timeout: 40000 });
    await fieldOf(page, 'NativeAuthPhoneScreen.phone').fill('9161234567');
    const captcha = fieldOf(page, 'SvgCaptcha.input');
    await captcha.waitFor({ state: 'visible', timeout: 10000 });
    await captcha.fill('k7m2p');
    await page.getByTestId('NativeAuthPhoneScreen.submit').click();

    const codeStep = page.getByTestId('NativeAuthOtpScreen');
    await codeStep.waitFor({ state: 'visible', timeout: 10000 });
    expect(await page.getByTestId('NativeAuthOtpScreen.phone').textContent()).toBe(
      '+7 916 123 45 67',
    );
    await preview.screenshot('sign-in-code-step');
    // The code field takes the focus after the opening transition; typing waits for it.
    await codeStep.locator('input').first().pressSequentially('1234');

    await codeStep.waitFor({ state: 'detached', timeout: 10000 });
    await phoneStep.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('StandIn.MainDashboard').waitFor({ state: 'visible', timeout: 10000 });
    await preview.screenshot('signed-in');
    expect(preview.problems).toEqual([]);
  });
});
