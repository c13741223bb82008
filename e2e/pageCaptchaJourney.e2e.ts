import { SplashScreenTestId } from '../src/app/root/testIds';
import { fieldOf } from './fieldOf';
import { endJourney, expectAccessibleScreen } from './journey';
import { openPreview, type Preview } from './openPreview';
import { enterDemoCode, waitForPhoneStep } from './signInByPhone';

const PHONE_STEP = 'NativeAuthPhoneScreen';

describe('the sign-in through a captcha page', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview();
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('switches a number typed with its country code to Kazakhstan and signs in through its captcha page', async () => {
    const { page } = preview;
    await waitForPhoneStep(page);
    // The phone step counts as visible under the splash, and a click inside the captcha's frame
    // is not checked against what lies over the frame: it would land on the splash.
    await page
      .getByTestId(SplashScreenTestId.overlay)
      .waitFor({ state: 'detached', timeout: 20000 });
    await fieldOf(page, `${PHONE_STEP}.phone`).fill('+7 916 123 45 67');

    // Kazakhstan's captcha is a page in place of the picture.
    const captcha = page.getByTestId('WebCaptcha.webView').locator('iframe').contentFrame();
    const answer = captcha.getByRole('textbox', { name: 'Ответ' });
    await answer.waitFor({ state: 'visible', timeout: 20000 });
    await expect(page.getByTestId('SvgCaptcha.input').count()).resolves.toBe(0);
    await expectAccessibleScreen(page, 'the phone step with the captcha page');

    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/mobile-auth/login'),
      { timeout: 10000 },
    );
    await answer.fill('zarn');
    await captcha.getByRole('button', { name: 'Готово' }).click();
    // The page says it has taken the answer before the user goes on to the submit.
    await captcha.getByRole('status').filter({ hasText: 'Проверка пройдена' }).waitFor({
      state: 'visible',
      timeout: 10000,
    });
    await page.getByTestId(`${PHONE_STEP}.submit`).click();
    // The leading 7 chose Kazakhstan and stays in the field; the page's token and text go along.
    expect((await sent).postDataJSON()).toEqual({
      phone: '+77916123456',
      captcha_uuid: 'w1',
      captcha_text: 'zarn',
    });

    await page.getByTestId('NativeAuthOtpScreen').waitFor({ state: 'visible', timeout: 10000 });
    await expectAccessibleScreen(page, 'the code step');
    await enterDemoCode(page);
    await page.getByTestId(PHONE_STEP).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('MainScreen').waitFor({ state: 'visible', timeout: 20000 });
    await endJourney(preview, 'pageCaptchaSignIn');
  });
});
