/*
 * Walks a signed-in person through orders, a payment, pages opened in new tabs and the marketplace
 * without a network, reading pictures, icons and timelines as the browser has drawn them. One
 * preview is shared by all the tests, so they run as a single journey: each one before the last
 * starts on the home screen and has to return there. Opening an order also waits for its timeline,
 * because the helpers that read it do not wait themselves. The last test switches to a company and
 * ends the journey.
 */
import type { Locator, Page } from 'playwright-core';

import { cutNetwork, restoreNetwork } from './cutNetwork';
import { endJourney, expectAccessibleScreen } from './journey';
import { openPreview, type Preview } from './openPreview';
import { signInByPhone } from './signInByPhone';
import { waitForStill } from './waitForStill';

const SEARCH_FIELD = 'Введите трек-номер (ZARN, DPD, Почта РФ...)';

/**
 * The title is filtered by the number, so the header of another order cannot satisfy the wait. The
 * timeline is waited for as well, since timelineOf and summariesOf read whatever is there at that
 * moment.
 */
const openOrder = async (page: Page, number: string) => {
  const search = page.getByRole('textbox', { name: SEARCH_FIELD }).last();
  await search.fill(number);
  await search.press('Enter');
  await page
    .getByTestId('OrderDetailHeader.title')
    .filter({ hasText: number })
    .waitFor({ state: 'visible', timeout: 20000 });
  await page
    .getByTestId('OrderTimelineWidget')
    .last()
    .waitFor({ state: 'visible', timeout: 20000 });
};

/**
 * Presses only one back button, so it has to be called from a screen directly above home; from
 * deeper screens the caller first goes back to the order.
 */
const backHome = async (page: Page) => {
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByTestId('MainHeader').waitFor({ state: 'visible', timeout: 10000 });
};

/** Waits until every picture inside has arrived and decoded, as the user sees it drawn. */
const expectPicturesLoaded = async (area: Locator) => {
  await area.waitFor({ state: 'attached', timeout: 10000 });
  const root = await area.elementHandle();
  await area.page().waitForFunction(
    (element) => {
      // The area may be the img itself or a container around pictures; querySelectorAll alone
      // would miss the first case, as it looks only at descendants.
      const images =
        element instanceof HTMLImageElement ? [element] : [...element.querySelectorAll('img')];
      // complete is also true for a picture that failed to load, so the natural width has to be
      // above zero too. The length check keeps an area with no pictures yet from passing, because
      // every() is true for an empty list.
      return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
    },
    root,
    { timeout: 10000 },
  );
};

/** The timeline's steps as drawn: name and whether it is the current (bold) one. */
const timelineOf = (page: Page) =>
  page
    .getByTestId('OrderTimelineWidget')
    .last()
    .getByTestId('TimelineHeader.name')
    .evaluateAll((names) =>
      names.map((name) => {
        // The computed weight is a number in a string. A step drawn at 400 gives "Создан", and one
        // at 700 gives "Создан (сейчас)", so the expected lists check both the order of the steps
        // and which one is current.
        const bold = Number(getComputedStyle(name).fontWeight) >= 600;
        return `${name.textContent}${bold ? ' (сейчас)' : ''}`;
      }),
    );

/**
 * Returns the names in document order without waiting, so it gives an empty list if it is called
 * before the timeline is drawn.
 */
const summariesOf = (page: Page) =>
  page
    .getByTestId('OrderTimelineWidget')
    .last()
    .getByTestId('TimelineItem.summary')
    .getByTestId('TimelineStatusItem.name')
    .allTextContents();

/** The drawn icon of each action button of the status card. */
const actionIconsOf = async (page: Page) => {
  const cells = page
    .getByTestId('OrderManageWidget')
    .last()
    .locator('[data-testid^="ManageButtons.button."]');
  // evaluateAll does not wait, so the first icon's path has to be in the page before the icons are
  // read. A button without an svg gives an empty string, which the test's check for a path then
  // rejects.
  await cells.first().locator('svg path').first().waitFor({ state: 'attached', timeout: 10000 });
  return cells.evaluateAll((buttons) =>
    buttons.map((button) => button.querySelector('svg')?.innerHTML ?? ''),
  );
};

describe('the preview walked through its orders: pictures, icons, timelines, information, payment, tabs', () => {
  let preview: Preview;

  // Signs in once for all the tests below; none of them can run alone from another screen without
  // first getting back to home.
  beforeAll(async () => {
    preview = await openPreview('/');
    await signInByPhone(preview.page);
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('shows each order with its own picture, action icons and a timeline that agrees with its status', async () => {
    const { page } = preview;
    await openOrder(page, 'ZARN300001');
    const card = page.getByTestId('OrderManageWidget').last();
    await card.getByTestId('RemoteImage').waitFor({ state: 'visible', timeout: 10000 });
    await expectPicturesLoaded(card.getByTestId('RemoteImage'));
    const icons = await actionIconsOf(page);
    expect(icons).toHaveLength(7);
    expect(icons.every((icon) => icon.includes('<path'))).toBe(true);
    // A set drops duplicates: if two of the seven buttons shared a drawing, its size would be 6
    // and the check would fail.
    expect(new Set(icons).size).toBe(icons.length);
    expect(await timelineOf(page)).toEqual([
      'Создан',
      'В пути',
      'Ожидает в пункте выдачи (сейчас)',
      'Вручен',
    ]);
    // There is one summary for each step reached: the third step is current, so three are expected
    // and "Вручен" has none. The new order below stands at its first step and has one.
    expect(await summariesOf(page)).toEqual([
      'Санкт-Петербург / Заказ создан',
      'Москва / Прибыл в город',
      'Москва / Поступил в пункт выдачи',
    ]);
    await expectAccessibleScreen(page, 'the detail of ZARN300001');
    await backHome(page);

    await openOrder(page, '10000000');
    expect(await timelineOf(page)).toEqual([
      'Создан (сейчас)',
      'В пути',
      'Ожидает в пункте выдачи',
      'Вручен',
    ]);
    expect(await summariesOf(page)).toEqual(['Москва / Заказ создан']);
    const ownCard = page.getByTestId('OrderManageWidget').last();
    await expectPicturesLoaded(ownCard.getByTestId('RemoteImage'));
    await expectAccessibleScreen(page, 'the detail of a new list order');
    await backHome(page);
  });

  it('opens the information of ZARN300001 from its "Подробнее"', async () => {
    const { page } = preview;
    await openOrder(page, 'ZARN300001');
    await page.getByTestId('ManageButtons.cell.DETAILS').last().click();
    await page.getByText('Откуда', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await page
      .getByTestId('SenderWidget')
      .getByText('Санкт-Петербург, Невский пр., 28')
      .waitFor({ state: 'visible', timeout: 5000 });
    await page
      .getByTestId('ReceiverWidget')
      .getByText('Москва, ул. Тверская, 17')
      .waitFor({ state: 'visible', timeout: 5000 });
    // count() answers at once, so it is asked only after both addresses are visible; before that,
    // zero could just mean that nothing was drawn yet.
    await expect(
      page.getByText('Информация доступна только отправителю или получателю').count(),
    ).resolves.toBe(0);
    await expectAccessibleScreen(page, 'the information of ZARN300001');
    // Leaves the information screen for the order; backHome then leaves the order for home.
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await backHome(page);
  });

  it('shows ZARN123456 paid once its payment page has taken the payment', async () => {
    const { page } = preview;
    await openOrder(page, 'ZARN123456');
    const widget = page.getByTestId('OrderPaymentWidget').last();
    await widget.getByText('К оплате').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('OrderPaymentWidget.payButton').click();
    const frame = page.getByTestId('PaymentWebView.webView').locator('iframe');
    const payment = frame.contentFrame();
    // A tap in the first moments after the page is drawn in its frame may be lost: the page is
    // tapped once its frame has stood still for some frames.
    const pay = payment.getByRole('button', { name: 'Оплатить' });
    await pay.waitFor({ state: 'visible', timeout: 10000 });
    // The page in the frame changes after the payment, so the wait is done again before the second
    // button is pressed.
    await waitForStill(page, [frame]);
    await pay.click();
    const back = payment.getByRole('button', { name: 'Вернуться в приложение' });
    await back.waitFor({ state: 'visible', timeout: 10000 });
    await waitForStill(page, [frame]);
    await back.click();
    await page.getByTestId('PaymentWebView.webView').waitFor({ state: 'detached', timeout: 10000 });
    await widget
      .getByText('Оплачено', { exact: true })
      .waitFor({ state: 'visible', timeout: 10000 });
    // These counts do not retry. They rely on the wait for "Оплачено" above, which shows that the
    // widget has already taken up the payment.
    await expect(widget.getByText('К оплате').count()).resolves.toBe(0);
    await expect(page.getByTestId('OrderPaymentWidget.payButton').count()).resolves.toBe(0);
    await expect(page.getByTestId('ManageButtons.cell.PAY').count()).resolves.toBe(0);
    await expectAccessibleScreen(page, 'the paid order');
    await backHome(page);
  });

  it('opens the online payment of the menu in a tab that shows its page', async () => {
    const { page } = preview;
    await page.getByTestId('MainHeader.menu').click();
    // Starts listening before the click and is awaited only after it; a wait begun after the click
    // could miss a tab that opens quickly.
    const tab = page.waitForEvent('popup', { timeout: 10000 });
    await page.getByRole('button', { name: 'Онлайн-оплата' }).click();
    const opened = await tab;
    await opened.getByRole('heading', { name: 'Онлайн-оплата' }).waitFor({ timeout: 10000 });
    await opened.getByLabel('Номер заказа').fill('ZARN123456');
    await opened.getByRole('button', { name: 'Найти заказ' }).click();
    await opened.getByRole('status').filter({ hasText: 'ZARN123456' }).waitFor({ timeout: 5000 });
    await opened.close();
    await page.getByRole('button', { name: 'Закрыть меню' }).click();
    await page.getByTestId('MainHeader').waitFor({ state: 'visible', timeout: 10000 });
  });

  it('opens the marketplace offline with its logo', async () => {
    const { page } = preview;
    // Cut only now, with the app loaded and home on screen, so that what is tested is opening the
    // marketplace and not starting the app.
    await cutNetwork(page);
    await page.getByTestId('DashboardTile.large').filter({ hasText: 'Шопинг' }).click();
    const header = page.getByTestId('ShoppingGeneralHeader.miniAppHeader');
    await header.waitFor({ state: 'visible', timeout: 20000 });
    await expectPicturesLoaded(header);
    await expectAccessibleScreen(page, 'the marketplace offline');
    // The network belongs to the shared page, so it has to be back before the next test uses it.
    await restoreNetwork(page);
    await page.getByTestId('MiniAppHeader.close').first().click();
    await page.getByTestId('MainHeader').waitFor({ state: 'visible', timeout: 10000 });
  });

  it('opens the business poll of company 101 in a tab that shows its page', async () => {
    const { page } = preview;
    await page.getByTestId('UserInfo.iconButton').click();
    // Switches the shared preview from the person to the company, and the wait for the company's
    // name confirms the switch before the poll is pressed. Nothing switches back, so a test that
    // needs the person's home has to stand before this one.
    await page.getByTestId('ProfileListItem.business.101').click();
    await page
      .getByTestId('UserInfo.title')
      .filter({ hasText: 'ООО Ромашка' })
      .waitFor({ timeout: 15000 });
    const tab = page.waitForEvent('popup', { timeout: 10000 });
    await page.getByRole('button', { name: 'Пройти опрос' }).first().click();
    const opened = await tab;
    await opened.getByRole('heading', { name: 'Опрос о доставке' }).waitFor({ timeout: 10000 });
    await opened.getByLabel('Отлично').check();
    await opened.getByRole('button', { name: 'Отправить' }).click();
    await opened.getByText('Спасибо за ответы!').waitFor({ timeout: 5000 });
    await opened.close();

    // Called once for the whole file, since all the tests share this preview.
    await endJourney(preview, 'previewWalkOrders');
  });
});
