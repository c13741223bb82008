import type { FrameLocator, Page } from 'playwright-core';

import { endJourney, expectAccessibleScreen } from './journey';
import { openPreview, type Preview } from './openPreview';
import { signInByPhone } from './signInByPhone';

/** An own order of the demo user with 1500 roubles still due. */
const DUE_ORDER = 'ZARN200001';

/** The page inside the app's web view with this automation id. */
const pageIn = (page: Page, webViewTestId: string): FrameLocator =>
  page.getByTestId(webViewTestId).locator('iframe').contentFrame();

describe('the embedded pages in the preview', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview(`/m/lkfl/order/${DUE_ORDER}`);
    await signInByPhone(preview.page);
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('pays an order from its detail through the payment page to its success, and the detail is asked again', async () => {
    const { page } = preview;
    const pay = page.getByTestId('OrderPaymentWidget.payButton');
    await pay.waitFor({ state: 'visible', timeout: 30000 });
    await expectAccessibleScreen(page, 'the order detail with its payment card');

    await pay.click();
    const payment = pageIn(page, 'PaymentWebView.webView');
    await payment.getByRole('heading', { name: `Оплата заказа ${DUE_ORDER}` }).waitFor({
      state: 'visible',
      timeout: 20000,
    });
    await expectAccessibleScreen(page, 'the payment page');

    await payment.getByRole('button', { name: 'Оплатить' }).click();
    await payment.getByRole('heading', { name: 'Оплата прошла' }).waitFor({ timeout: 10000 });
    await expectAccessibleScreen(page, 'the payment success page');

    // Leaving a paid order's page asks its detail again, as the payment refresh does on the phone.
    const detailAgain = page.waitForRequest(
      (request) => request.url().includes(DUE_ORDER) && request.method() === 'GET',
      { timeout: 10000 },
    );
    await payment.getByRole('button', { name: 'Вернуться в приложение' }).click();
    await page.getByTestId('PaymentWebView.webView').waitFor({ state: 'detached', timeout: 10000 });
    await detailAgain;
    await pay.waitFor({ state: 'visible', timeout: 10000 });
    await endJourney(preview, 'embeddedPagesPayment');
  });
});
