import type { Page } from 'playwright-core';

import { SvgCaptchaTestIds } from '../src/auth/captcha/testIds';
import { OtpTestIds } from '../src/auth/otp/testIds';
import { PhoneTestIds } from '../src/auth/phone/testIds';
import { fieldOf } from './fieldOf';

/** The demo backend's user: any number signs in, this one owns the demo orders. */
export const DEMO_PHONE = '9161234567';
const DEMO_CAPTCHA = 'k7m2p';
const DEMO_CODE = '1234';

/** Waits for the phone step that the preview offers over its start screen. */
export const waitForPhoneStep = (page: Page) =>
  page.getByTestId(PhoneTestIds.root).waitFor({ state: 'visible', timeout: 40000 });

/** Types the number and the captcha and asks for the code. */
export const submitPhoneNumber = async (page: Page, number: string) => {
  await fieldOf(page, PhoneTestIds.phone).fill(number);
  const captcha = fieldOf(page, SvgCaptchaTestIds.input);
  await captcha.waitFor({ state: 'visible', timeout: 10000 });
  await captcha.fill(DEMO_CAPTCHA);
  await page.getByTestId(PhoneTestIds.submit).click();
};

/** Types the code on the code step, which takes the focus after its opening transition. */
export const enterDemoCode = async (page: Page) => {
  const codeStep = page.getByTestId(OtpTestIds.root);
  await codeStep.waitFor({ state: 'visible', timeout: 10000 });
  await codeStep.locator('input').first().pressSequentially(DEMO_CODE);
};

/** Signs the demo user in from the phone step, ending once the sign-in screens have gone. */
export const signInByPhone = async (page: Page) => {
  await waitForPhoneStep(page);
  await submitPhoneNumber(page, DEMO_PHONE);
  await enterDemoCode(page);
  await page.getByTestId(OtpTestIds.root).waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId(PhoneTestIds.root).waitFor({ state: 'detached', timeout: 10000 });
};
