/*
 * Follows an order's buttons to the pages they open: the rating and tip pages, and the order form
 * filled from a copied order. One signed-in browser, brought to the delivered order's detail
 * before the tests, serves them all, so each test has to end with that detail on top again for the
 * next to start from. The app's own buttons and headers are looked up in the page, while headings,
 * answers and links of an opened page are looked up inside its iframe.
 */
import type { FrameLocator, Page } from 'playwright-core';

import { endJourney, expectAccessibleScreen } from './journey';
import { openPreview, type Preview } from './openPreview';
import { signInByPhone } from './signInByPhone';

/** The demo user's delivered order that asks for a rating and a tip and may be sent again. */
const DELIVERED_ORDER = 'ZARN300002';
/** The order the demo order form leads to once its delivery is sent. */
const CREATED_ORDER = 'ZARN200003';
const SEARCH_FIELD = 'Введите трек-номер (ZARN, DPD, Почта РФ...)';

// The screens under the top one stay mounted: the one on top is the last in the page.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * The locator is resolved anew at each use, so it may be made right after the press, before the
 * web view has its iframe.
 */
const pageIn = (page: Page, webViewTestId: string): FrameLocator =>
  onTop(page, webViewTestId).locator('iframe').contentFrame();

const orderButton = (page: Page, type: string) => onTop(page, `ManageButtons.cell.${type}`);

describe("an order's own pages in the preview", () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview('/');
    await signInByPhone(preview.page);
    const { page } = preview;
    const search = page.getByRole('textbox', { name: SEARCH_FIELD });
    await search.fill(DELIVERED_ORDER);
    await search.press('Enter');
    await orderButton(page, 'EVALUATEORDER').waitFor({ state: 'visible', timeout: 30000 });
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it.each([
    ['EVALUATEORDER', 'Оценить', 'Оцените доставку'],
    ['LEAVETIPS', 'Чаевые', 'Чаевые курьеру'],
  ])(
    'opens the %s page under its button title and closes it by its message',
    async (type, title, heading) => {
      const { page } = preview;
      await expectAccessibleScreen(page, 'the delivered order');
      const titled = page.getByText(title, { exact: true });
      // The button's own label may already match this text, so the header is proved by growth: one
      // match before the press has to become two after it.
      const titledBefore = await titled.count();
      await orderButton(page, type).click();

      const survey = pageIn(page, 'SurveyWebView');
      // This wait has to come before the count below, which reads the page at once and does not
      // retry.
      await survey.getByRole('heading', { name: heading }).waitFor({ timeout: 20000 });
      // The header carries the button's title.
      await expect(titled.count()).resolves.toBe(titledBefore + 1);
      await expectAccessibleScreen(page, `the ${type} page`);

      await survey.getByRole('button', { name: 'Отлично' }).click();
      await survey.getByText('Спасибо за оценку!', { exact: true }).waitFor({ timeout: 5000 });
      await survey.getByRole('button', { name: 'Готово' }).click();
      // Nothing in the app's own page is pressed here: the button inside the frame alone has to
      // make the web view go.
      await page.getByTestId('SurveyWebView').waitFor({ state: 'detached', timeout: 10000 });
      await orderButton(page, type).waitFor({ state: 'visible', timeout: 10000 });
      await endJourney(preview, `orderPages${type}`);
    },
  );

  it('copies the order on the order form, which then gives its place to the new order', async () => {
    const { page } = preview;
    await orderButton(page, 'COPYORDER').click();

    const form = pageIn(page, 'OrdersDeliveryFormWebView.container');
    await form.getByRole('heading', { name: 'Оформление доставки' }).waitFor({ timeout: 20000 });
    await form
      .getByText(`Данные взяты из заказа ${DELIVERED_ORDER}`, { exact: true })
      .waitFor({ timeout: 5000 });
    await expectAccessibleScreen(page, 'the order form of a copy');

    await form.getByRole('button', { name: 'Оформить доставку' }).click();
    await form.getByRole('link', { name: 'Открыть новый заказ' }).click();
    // The new order's detail takes the form's place; the copied order's is still below it.
    await page
      .getByTestId('OrdersDeliveryFormWebView.container')
      .waitFor({ state: 'detached', timeout: 15000 });
    const header = page.getByTestId('OrderDetailHeader.title');
    // Two details are mounted by now, and a wait on the bare test id would fail for matching both,
    // so the header is picked by its number.
    const createdHeader = header.filter({ hasText: `№ ${CREATED_ORDER}` });
    await createdHeader.waitFor({ state: 'visible', timeout: 15000 });
    // The titles come in page order, the copied order below and the new one on top.
    await expect(header.allTextContents()).resolves.toEqual([
      `№ ${DELIVERED_ORDER}`,
      `№ ${CREATED_ORDER}`,
    ]);
    await expectAccessibleScreen(page, 'the new order after the form');

    await page.getByRole('button', { name: 'Назад' }).last().click();
    await createdHeader.waitFor({ state: 'detached', timeout: 10000 });
    await expect(header.allTextContents()).resolves.toEqual([`№ ${DELIVERED_ORDER}`]);
    await orderButton(page, 'COPYORDER').waitFor({ state: 'visible', timeout: 10000 });
    await endJourney(preview, 'orderPagesCopy');
  });
});
