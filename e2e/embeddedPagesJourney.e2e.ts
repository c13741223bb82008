import type { FrameLocator, Page } from 'playwright-core';

import { endJourney, expectAccessibleScreen } from './journey';
import { openPreview, type Preview } from './openPreview';
import { signInByPhone } from './signInByPhone';
import { waitForStill } from './waitForStill';

/** The own order of the demo user, with 450 roubles still due. */
const DUE_ORDER = 'ZARN123456';
const SEARCH_FIELD = 'Введите трек-номер (ZARN, DPD, Почта РФ...)';

/** The page inside the app's web view with this automation id. */
const pageIn = (page: Page, webViewTestId: string): FrameLocator =>
  page.getByTestId(webViewTestId).locator('iframe').contentFrame();

describe('the embedded pages in the preview', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview('/');
    await signInByPhone(preview.page);
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('pays an order from its detail through the payment page to its success, and the detail asked again shows it paid', async () => {
    const { page } = preview;
    const pay = page.getByTestId('OrderPaymentWidget.payButton');
    const search = page.getByRole('textbox', { name: SEARCH_FIELD });
    await search.fill(DUE_ORDER);
    await search.press('Enter');
    await pay.waitFor({ state: 'visible', timeout: 30000 });
    await expectAccessibleScreen(page, 'the order detail with its payment card');

    await pay.click();
    const payment = pageIn(page, 'PaymentWebView.webView');
    await payment.getByRole('heading', { name: `Оплата заказа ${DUE_ORDER}` }).waitFor({
      state: 'visible',
      timeout: 20000,
    });
    await expectAccessibleScreen(page, 'the payment page');

    // A tap in the first moments after the page is drawn in its frame may be lost: the page is
    // tapped once its frame has stood still for some frames.
    const frame = page.getByTestId('PaymentWebView.webView').locator('iframe');
    await waitForStill(page, [frame]);
    await payment.getByRole('button', { name: 'Оплатить' }).click();
    await payment.getByRole('heading', { name: 'Оплата прошла' }).waitFor({ timeout: 10000 });
    await expectAccessibleScreen(page, 'the payment success page');

    // Leaving a paid order's page asks its detail again, as the payment refresh does on the phone.
    const detailAgain = page.waitForRequest(
      (request) => request.url().includes(DUE_ORDER) && request.method() === 'GET',
      { timeout: 10000 },
    );
    await waitForStill(page, [frame]);
    await payment.getByRole('button', { name: 'Вернуться в приложение' }).click();
    await page.getByTestId('PaymentWebView.webView').waitFor({ state: 'detached', timeout: 10000 });
    await detailAgain;
    // The detail asked again tells the order is paid: nothing more to pay.
    await page
      .getByTestId('OrderPaymentWidget')
      .getByText('Оплачено', { exact: true })
      .waitFor({ timeout: 10000 });
    await pay.waitFor({ state: 'detached', timeout: 10000 });
    await endJourney(preview, 'embeddedPagesPayment');
  });

  it('gives the token to a page of the company and hands a page outside its sites to the system, without the token', async () => {
    const { page } = preview;
    // The outside page opens in a tab of its own, as the system's browser would show it.
    await page.context().route('https://outside.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html lang="en"><title>Outside</title><p>outside</p></html>',
      }),
    );
    await page.getByRole('button', { name: 'Как получить заказ' }).first().click();
    const company = pageIn(page, 'ZARNWebView.webView');
    await company.getByRole('heading', { name: 'Как получить заказ' }).waitFor({ timeout: 20000 });
    await expectAccessibleScreen(page, 'a page of the company site');

    await company.getByRole('button', { name: 'Запросить токен' }).click();
    await company.getByText('Токен получен', { exact: true }).waitFor({ timeout: 10000 });

    const popup = page.waitForEvent('popup', { timeout: 10000 });
    await company.getByRole('link', { name: 'Страница вне сайта компании' }).click();
    const outside = await popup;
    expect(new URL(outside.url()).host).toBe('outside.example');
    // The app's view stays on the company's page: the outside page never reached it.
    await company.getByText('Токен получен', { exact: true }).waitFor({ timeout: 5000 });
    expect(await outside.evaluate(() => 'ReactNativeWebView' in window)).toBe(false);
    await outside.close();
    await endJourney(preview, 'embeddedPagesCompanySite');
  });
});
