/*
 * Signs the demo user in step by step on the web preview and checks the screens between the steps,
 * from the phone number to the main screen. At the end it also requires that the preview has
 * gathered no problems and no failed requests on the way.
 */
import { openPreview, type Preview } from './openPreview';
import { DEMO_PHONE, submitPhoneNumber, waitForPhoneStep } from './signInByPhone';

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
    await waitForPhoneStep(page);
    await submitPhoneNumber(page, DEMO_PHONE);

    const codeStep = page.getByTestId('NativeAuthOtpScreen');
    await codeStep.waitFor({ state: 'visible', timeout: 10000 });
    // The phone goes in as DEMO_PHONE and has to come back on the code step in this spaced form.
    expect(await page.getByTestId('NativeAuthOtpScreen.phone').textContent()).toBe(
      '+7 916 123 45 67',
    );
    await preview.screenshot('sign-in-code-step');
    // The code field takes the focus after the opening transition; typing waits for it.
    await codeStep.locator('input').first().pressSequentially('1234');

    // Both sign-in steps have to leave the page, not just be covered by the main screen.
    await codeStep.waitFor({ state: 'detached', timeout: 10000 });
    await phoneStep.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('MainScreen').waitFor({ state: 'visible', timeout: 10000 });
    await preview.screenshot('signed-in');
    expect(preview.problems).toEqual([]);
    expect(preview.failedRequests).toEqual([]);
  });
});
