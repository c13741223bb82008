/*
 * Walks the signed-in user's orders from the home to the pickup codes, the filtered and sorted
 * list, and one order's detail and information. It is a single long test in which each step starts
 * on the screen the one before left, so the steps can't be reordered freely. Beside it a request
 * listener, set before the page loads, notes when the list's code chunk is fetched, and the test
 * checks those times around the press that opens the list and their number again at the end.
 */
import type { Page } from 'playwright-core';

import { endJourney, expectAccessibleScreen } from './journey';
import { openPreview, type Preview } from './openPreview';
import { signInByPhone } from './signInByPhone';

/**
 * The part between the dash and the extension may change freely, so the pattern ties only the name
 * before it.
 */
const ORDER_LIST_CHUNK = /^OrderListWithOfflineScreen-.*\.js$/;
const SEARCH_FIELD = 'Введите трек-номер (ZARN, DPD, Почта РФ...)';
const OWN_ORDER = 'ZARN123456';

/** Drags a sheet down by its handle, as a thumb closes it. */
const dragSheetDown = async (page: Page) => {
  const handle = page.getByRole('button', {
    name: 'Открыто окно Получение посылки. Нажмите, чтобы закрыть',
  });
  // A null box means the handle is not drawn, and the drag would have no point to start from.
  const box = await handle.boundingBox();
  if (box === null) throw new Error('the sheet has no handle on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty moves of 35 pixels take the pointer from y to y + 700 in steps, so the sheet sees a
  // drag under way and not one jump.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, y + step * 35);
  await page.mouse.up();
};

describe('the orders in the preview', () => {
  let preview: Preview;
  /** When each fetch of the order list's chunk started. */
  const chunkFetches: number[] = [];

  beforeAll(async () => {
    preview = await openPreview('/', {
      // The listener goes in through beforeLoad because one added to the opened page would miss
      // the requests already made.
      beforeLoad: async (page) => {
        page.on('request', (request) => {
          // Taking the last part of the path leaves out folders and any query: /a/b.js?v=1 gives
          // b.js.
          const name = new URL(request.url()).pathname.split('/').pop() ?? '';
          if (ORDER_LIST_CHUNK.test(name)) chunkFetches.push(Date.now());
        });
      },
    });
    await signInByPhone(preview.page);
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('shows the pickup codes, the order list with its filters and sorting, an order with its cards and information, and copies its number', async () => {
    const { page } = preview;
    await page.getByTestId('OrdersPreviewList').waitFor({ state: 'visible', timeout: 20000 });
    await expectAccessibleScreen(page, 'the private home');

    await page.getByRole('button', { name: 'Покажите штрихкод в пункте ZARN' }).click();
    const pickupCode = page.getByText('Назовите код для получения', { exact: true });
    await pickupCode.waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('4321', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
    await expectAccessibleScreen(page, 'the pickup codes');
    await dragSheetDown(page);
    await pickupCode.waitFor({ state: 'detached', timeout: 10000 });

    // The list's code is fetched once: while the home is idle, or at the latest by the press.
    expect(chunkFetches.length).toBeLessThanOrEqual(1);
    // Taken just before the press, on the same clock as the fetch times, so the two can be
    // compared.
    const pressed = Date.now();
    await page.getByTestId('OrderPreviewListTitle.button').click();
    const chips = page.getByTestId('chipFilters');
    await chips.waitFor({ state: 'visible', timeout: 10000 });
    expect(chunkFetches).toHaveLength(1);
    // A fetch up to a second after the press still passes: pressed at 50000, one at 50400 is in
    // time and one at 51200 is late.
    expect(chunkFetches[0]).toBeLessThanOrEqual(pressed + 1000);
    await page.getByTestId('OrderCard10000007').waitFor({ state: 'visible', timeout: 10000 });
    await expectAccessibleScreen(page, 'the order list');

    // The chip "Получение" asks for the orders the user receives.
    const received = page.waitForRequest((request) =>
      request.url().includes('/api/lkfl/v3/tracing/ordersList?'),
    );
    // The wait for the request was set up above, before this press, since a request sent at once
    // would otherwise be missed.
    await chips.getByText('Получение', { exact: true }).click();
    expect(new URL((await received).url()).searchParams.get('userRole')).toBe('receiver');
    await page.getByTestId('OrderCard10000007').waitFor({ state: 'visible', timeout: 10000 });
    await expectAccessibleScreen(page, 'the order list of received orders');

    const sorting = page.getByTestId('sortButton');
    expect(await sorting.textContent()).toBe('Последние обновлённые');
    await sorting.click();
    await page.getByText('Показывать сначала', { exact: true }).waitFor({ timeout: 10000 });
    const created = page.getByTestId('sortByCreated');
    await created.waitFor({ state: 'visible', timeout: 10000 });
    expect(await created.getAttribute('aria-label')).toBe('Последние добавленные');
    await expectAccessibleScreen(page, 'the sorting sheet');
    await created.click();
    await created.waitFor({ state: 'detached', timeout: 10000 });
    // The label is polled, not read once, because the sheet may be gone before the button shows
    // the new sorting.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="sortButton"]')?.textContent ===
        'Последние добавленные',
      undefined,
      { timeout: 10000 },
    );

    // An order found from the list's own search: its cards, the timeline, the payment.
    const search = page.getByRole('textbox', { name: SEARCH_FIELD });
    await search.fill(OWN_ORDER);
    await search.press('Enter');
    const title = page.getByTestId('OrderDetailHeader.title');
    await title.waitFor({ state: 'visible', timeout: 10000 });
    // The title is compared as a whole, so the detail of another order found by the search would
    // fail here.
    expect(await title.textContent()).toBe(`№ ${OWN_ORDER}`);
    for (const card of [
      'OrderManageWidget',
      'OrderInfoWidget',
      'OrderTimelineWidget',
      'OrderPaymentWidget',
    ]) {
      await page.getByTestId(card).waitFor({ state: 'visible', timeout: 10000 });
    }
    // Created in Moscow and on its way from there; the pickup point in Kazan is still ahead.
    expect(
      await page
        .getByTestId('TimelineItem.summary')
        .getByTestId('TimelineStatusItem.name')
        .allTextContents(),
    ).toEqual(['Москва / Заказ создан', 'Москва / Отправлен в город получателя']);
    await expectAccessibleScreen(page, "the order's detail");

    // A long press on the number copies it.
    const box = await title.boundingBox();
    // The mouse works by coordinates and does not wait for the element as a locator's click does,
    // so a missing box has to stop the test here.
    if (box === null) throw new Error('the order number is not on the screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Held until the copy shows, as a user holds it.
    await page.mouse.down();
    // The toast has to show while the button is still down; releasing first would make this a
    // plain click if the press was too short.
    const toast = page.getByText('Номер заказа скопирован');
    await toast.waitFor({ state: 'visible', timeout: 5000 });
    await page.mouse.up();
    await expectAccessibleScreen(page, 'the copied number');

    await page.getByRole('button', { name: 'Данные заказа' }).click();
    await page.getByText('Откуда', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('Куда', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
    await page.getByText('Итого', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
    await expectAccessibleScreen(page, "the order's information");
    // Counted again at the end: filtering, sorting and opening an order must not have fetched the
    // chunk a second time.
    expect(chunkFetches).toHaveLength(1);
    await endJourney(preview, 'journey-orders');
  });
});
