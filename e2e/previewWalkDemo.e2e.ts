/*
 * Walks the app's web preview in a browser, first through the demo catalog with the sign-in
 * closed, then through points, an order and the cart as a signed-in person. The catalog describe
 * opens one preview before its test, while the second describe opens a new one in each test and
 * leaves it in a shared variable for afterEach to close. Screens pile up in one document, so
 * locators take the last match, and pages shown in a web view are reached through the iframe of
 * the screen on top.
 */
import type { FrameLocator, Page } from 'playwright-core';

import { openPreview, type Preview } from './openPreview';
import { signInByPhone } from './signInByPhone';

/**
 * Has no g flag, so test() keeps no position between calls and the one pattern can filter line
 * after line.
 */
const NO_HANDLER = /no handler for link/;

// The screens under the top one stay mounted: the one on top is the last in the page.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The page inside the web view of the screen on top with this automation id. */
const pageIn = (page: Page, screenTestId: string): FrameLocator =>
  onTop(page, screenTestId).locator('iframe').contentFrame();

/**
 * The long first wait covers the app's initial load. Waiting for the screen to be detached, not
 * just for the click, keeps the next step from pressing something the sign-in still covers.
 */
const closeSignIn = async (page: Page) => {
  await page.getByTestId('NativeAuthPhoneScreen').waitFor({ state: 'visible', timeout: 40000 });
  await page.getByTestId('NativeAuthHeader.close').first().click();
  await page.getByTestId('NativeAuthPhoneScreen').waitFor({ state: 'detached', timeout: 10000 });
};

/**
 * The path is opened before the sign-in, so callers rely on the app showing that page once the
 * person is signed in. The caller has to close the browser.
 */
const signedIn = async (path = '/') => {
  const preview = await openPreview(path);
  await signInByPhone(preview.page);
  return preview;
};

describe('the demo catalog in the preview', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview('/m/shopping/catalog');
    await closeSignIn(preview.page);
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('goes down to the smartphones under each level name and lists their products', async () => {
    const { page } = preview;
    const card = page.getByTestId('CatalogCard').filter({ hasText: 'Электроника' }).last();
    await card.waitFor({ state: 'visible', timeout: 20000 });
    await card.click();
    // Matches the name exactly because "Смартфоны" is also the start of "Смартфоны и гаджеты": a
    // plain hasText filter would take both rows.
    const row = (name: string) =>
      page
        .getByTestId('CatalogItemView')
        .filter({ has: page.getByText(name, { exact: true }) })
        .last();
    await row('Смартфоны и гаджеты').waitFor({ state: 'visible', timeout: 20000 });
    await row('Смартфоны и гаджеты').click();
    await row('Смартфоны').waitFor({ state: 'visible', timeout: 20000 });
    // textContent() is read once without retrying, so it comes after the wait for a row of the new
    // level.
    await expect(page.getByTestId('WidgetHeader.title').last().textContent()).resolves.toBe(
      'Смартфоны и гаджеты',
    );
    await row('Смартфоны').click();
    const list = onTop(page, 'ShoppingProductList');
    await list.getByTestId('ProductCard').first().waitFor({ state: 'visible', timeout: 20000 });
    await page
      .getByText('Смартфоны', { exact: true })
      .last()
      .waitFor({ state: 'visible', timeout: 10000 });
    // Stays last so that it covers the requests of the whole walk down to the product list.
    expect(preview.failedRequests).toEqual([]);
  });
});

describe('the demo person in the preview', () => {
  let preview: Preview | undefined;

  afterEach(async () => {
    // The variable is still undefined if the first openPreview throws, hence the optional call.
    await preview?.browser.close();
  });

  it('opens the points tile as the private cabinet page, with no unhandled link', async () => {
    preview = await signedIn();
    const { page } = preview;
    const tile = page.getByTestId('DashboardTile.small').filter({ hasText: 'Баллы' });
    await tile.waitFor({ state: 'visible', timeout: 20000 });
    await tile.click();
    await pageIn(page, 'ZARNWebViewScreen.container')
      .getByRole('heading')
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    expect(preview.problems.filter((line) => NO_HANDLER.test(line))).toEqual([]);
  });

  it('opens the marketplace order M-1001 on its page, under its header', async () => {
    preview = await signedIn('/m/lkfl/shoppingOrders');
    const { page } = preview;
    const card = page.getByText('M-1001').last();
    await card.waitFor({ state: 'visible', timeout: 30000 });
    await card.click();
    const order = pageIn(page, 'ShoppingWebViewScreen.container');
    await order
      .getByRole('heading', { name: 'Заказ M-1001' })
      .waitFor({ state: 'visible', timeout: 20000 });
  });

  it('shows the size just added on the cart page, beside the demo row', async () => {
    preview = await signedIn('/m/shopping/p/42');
    const { page } = preview;
    // One lazy locator serves the button in both of its states. Filtering by "Перейти в корзину"
    // below makes the second click wait until the chosen size has been added and the label has
    // changed.
    const cartBar = onTop(page, 'ShoppingProductCartWidget.button');
    await cartBar.filter({ hasText: 'В корзину' }).waitFor({ timeout: 20000 });
    await cartBar.click();
    await page.getByText('M (46)', { exact: true }).last().click();
    await cartBar.filter({ hasText: 'Перейти в корзину' }).click();
    const cart = pageIn(page, 'ShoppingCartScreen');
    await cart
      .getByText('Футболка базовая, M — 1 шт., 1 690 ₽', { exact: true })
      .waitFor({ state: 'visible', timeout: 20000 });
    await cart.getByText('Кроссовки беговые, 42 — 1 шт., 4 990 ₽', { exact: true }).waitFor();
    // The total shows that both rows are counted: 1 690 + 4 990 = 6 680 ₽.
    await cart.getByText('6 680 ₽', { exact: true }).waitFor();
  });
});
