/*
 * Opens one product by its path, signs in over it and puts it in the cart. The two tests share the
 * page: the first reads the product before a size is chosen, the second chooses one and checks
 * what that changes. The final two checks cover both tests, as the lists keep growing while the
 * page is open.
 */
import type { Page } from 'playwright-core';

import { openPreview, type Preview } from './openPreview';
import { signInByPhone } from './signInByPhone';

const CART_BUTTON = 'ShoppingProductCartWidget.button';
const PRICE = 'ShoppingProductPricesWidget.price';

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

describe('a marketplace product in the preview', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview('/m/shopping/p/42');
    await signInByPhone(preview.page);
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('shows the product page with its widgets and the cart bar', async () => {
    const { page } = preview;
    await visibleText(page, 'Футболка базовая').waitFor({ state: 'visible', timeout: 30000 });
    await expect(page.getByTestId(PRICE).last().textContent()).resolves.toBe('1 490 ₽');
    await expect(page.getByTestId(CART_BUTTON).last().textContent()).resolves.toBe('В корзину');
    await preview.screenshot('product-page');
  });

  it('asks for a size, adds the one chosen and then offers the way to the cart', async () => {
    const { page } = preview;
    // With no size chosen yet, this click opens the size list instead of adding the product.
    await page.getByTestId(CART_BUTTON).last().click();
    await visibleText(page, 'M (46)').waitFor({ state: 'visible', timeout: 10000 });
    await preview.screenshot('product-size-list');
    await visibleText(page, 'M (46)').click();
    await page
      .getByTestId(CART_BUTTON)
      .last()
      .filter({ hasText: 'Перейти в корзину' })
      .waitFor({ state: 'visible', timeout: 10000 });
    // The size list goes away once the size is chosen.
    await page
      .getByTestId('ShoppingProductSizeListModalSheet.title')
      .last()
      .waitFor({ state: 'hidden', timeout: 10000 });
    // The price follows the chosen size: 1 490 ₽ before, 1 690 ₽ with M (46). It is read after the
    // button's text has changed, since textContent() does not wait for a new value.
    await expect(page.getByTestId(PRICE).last().textContent()).resolves.toBe('1 690 ₽');
    await expect(page.getByTestId('CustomInputNumber.value').last().textContent()).resolves.toBe(
      '1',
    );
    await preview.screenshot('product-in-cart');
    expect(preview.problems).toEqual([]);
    expect(preview.failedRequests).toEqual([]);
  });
});
