/*
 * Follows one signed-in person through the marketplace on a single page: from the home tile to the
 * feed, into a product, through its size list into the cart, and back to the feed for a search.
 * Each test starts on the screen the one before left open, and the cart carries over too: the
 * badge shows 1 at first and 2 after a size was added. Screens are checked for accessibility as
 * they are reached, while page problems and failed requests are judged once, at the end.
 */
import type { Page } from 'playwright-core';

import { endJourney, expectAccessibleScreen } from './journey';
import { openPreview, type Preview } from './openPreview';
import { signInByPhone } from './signInByPhone';

const PRODUCT = 'Футболка базовая';
/**
 * The same button serves before and after the adding: its text goes from 'В корзину' to 'Перейти в
 * корзину', so the waits filter by text to tell the two states apart.
 */
const CART_BAR = 'ShoppingProductCartWidget.button';
const FEED_CART = 'ButtonCart';
// The header's cart button marks a filled cart with a dot, never with a count.
const HEADER_CART = 'OpenCartButton';

// The screens under the top one stay mounted: the one on top is the last in the page.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();
/**
 * The match is on the whole text, so a longer text that merely contains the words is passed over.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/** Waits for the feed's own cart button to count the cart's rows on its badge. */
const waitForFeedCartCount = (page: Page, rows: number) =>
  onTop(page, 'ButtonBadge')
    .getByText(String(rows), { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });

describe('the marketplace journey: feed, a product with sizes, the cart and the search', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview();
    await signInByPhone(preview.page);
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('opens the marketplace feed from the home tile, with the cart holding the demo row', async () => {
    const { page } = preview;
    await page.getByTestId('MainScreen').waitFor({ state: 'visible', timeout: 20000 });
    await expectAccessibleScreen(page, 'home');

    // Large tiles share one test id, so the text singles one out: click() fails on a locator with
    // several matches.
    await page.getByTestId('DashboardTile.large').filter({ hasText: 'Шопинг' }).click();
    await onTop(page, 'ShoppingGeneralScreen.feed').waitFor({ state: 'visible', timeout: 20000 });
    await visibleText(page, PRODUCT).waitFor({ state: 'visible', timeout: 20000 });
    await onTop(page, FEED_CART).waitFor({ state: 'visible', timeout: 10000 });
    await waitForFeedCartCount(page, 1);
    await expectAccessibleScreen(page, 'marketplace feed');
  });

  it('opens the product from the feed with its gallery, and adds the size chosen to the cart', async () => {
    const { page } = preview;
    await visibleText(page, PRODUCT).click();
    await onTop(page, 'ImageCarousel').waitFor({ state: 'visible', timeout: 20000 });
    // The selector takes ids that begin with this prefix, so the dots are counted together
    // whatever follows it.
    await expect(page.locator('[data-testid^="ImageCarousel.dot."]').count()).resolves.toBe(3);
    await onTop(page, CART_BAR).filter({ hasText: 'В корзину' }).waitFor({ timeout: 10000 });
    // The demo cart already holds a row: the header's button shows the dot and no number.
    const headerCart = onTop(page, HEADER_CART);
    await headerCart.waitFor({ state: 'visible', timeout: 10000 });
    await expect(headerCart.textContent()).resolves.toBe('');
    // The dot is drawn beside the button, on its corner.
    await expect(headerCart.locator('xpath=following-sibling::*').count()).resolves.toBe(1);
    await expectAccessibleScreen(page, 'product page');

    await onTop(page, CART_BAR).click();
    await visibleText(page, 'M (46)').waitFor({ state: 'visible', timeout: 10000 });
    await expectAccessibleScreen(page, 'size list');
    await visibleText(page, 'M (46)').click();
    await onTop(page, CART_BAR)
      .filter({ hasText: 'Перейти в корзину' })
      .waitFor({ state: 'visible', timeout: 10000 });
    // 'hidden' is also met by an element that has left the page, so the wait holds whether the
    // sheet is unmounted or kept out of sight.
    await onTop(page, 'ShoppingProductSizeListModalSheet.title').waitFor({
      state: 'hidden',
      timeout: 10000,
    });
    await expect(onTop(page, 'ShoppingProductPricesWidget.price').textContent()).resolves.toBe(
      '1 690 ₽',
    );
    await expectAccessibleScreen(page, 'product in the cart');
  });

  it('counts the new row on the feed, then searches through a suggestion to its products', async () => {
    const { page } = preview;
    await onTop(page, 'ShoppingProductHeaderActions.home').click();
    await onTop(page, 'ShoppingGeneralScreen.feed').waitFor({ state: 'visible', timeout: 10000 });
    // The demo row plus the size added in the test before: 1 + 1 = 2.
    await waitForFeedCartCount(page, 2);

    await page.getByRole('button', { name: 'Найти в Шопинге' }).last().click();
    await onTop(page, 'ShoppingSearchScreen').waitFor({ state: 'visible', timeout: 10000 });
    await page.locator('[data-testid="ShoppingSearchScreen"] input').first().fill('чехол');
    // The label must equal 'чехол купить' in full, so a suggestion with more words after it is not
    // taken.
    const suggestion = page.locator(
      '[data-testid="ShoppingSearchResults.row"][aria-label="чехол купить"]',
    );
    await suggestion.waitFor({ state: 'visible', timeout: 20000 });
    await expectAccessibleScreen(page, 'search suggestions');
    await suggestion.click();
    await onTop(page, 'ShoppingHeaderSearch.input').waitFor({ state: 'visible', timeout: 20000 });
    await page
      .locator('[data-testid="ShoppingProductList"]')
      .last()
      .locator('[data-testid="ProductCard"]')
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    await expectAccessibleScreen(page, 'search results');
    await endJourney(preview, 'journey-marketplace');
  });
});
