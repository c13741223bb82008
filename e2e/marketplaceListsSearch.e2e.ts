/*
 * Opens a category's product list without signing in, sorts it anew from the sheet, then leaves
 * through the search for a second list. The tests share one page and build on each other: the sort
 * is changed on the list the first test left open, and the search starts from that list's header.
 * A list opened later comes after the earlier one in the page, so cards and the sorting button are
 * looked up with last().
 */
import type { Page } from 'playwright-core';

import { openPreview, type Preview } from './openPreview';

// The start offers the phone sign-in over everything; lists and the search need no sign-in.
const closeSignIn = async (page: Page) => {
  await page.getByTestId('NativeAuthPhoneScreen').waitFor({ state: 'visible', timeout: 40000 });
  await page.getByTestId('NativeAuthHeader.close').first().click();
  await page.getByTestId('NativeAuthPhoneScreen').waitFor({ state: 'detached', timeout: 10000 });
};

// The screens under the top one stay mounted: the top list comes last.
const cards = (page: Page) =>
  page.locator('[data-testid="ShoppingProductList"]').last().locator('[data-testid="ProductCard"]');

describe('marketplace lists and search in the preview', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview('/m/shopping/c/15');
    await closeSignIn(preview.page);
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('shows a category as a grid of two columns with its sort order', async () => {
    const { page } = preview;
    await cards(page).first().waitFor({ state: 'visible', timeout: 20000 });
    const [first, second] = await Promise.all([
      cards(page).nth(0).boundingBox(),
      cards(page).nth(1).boundingBox(),
    ]);
    // The same top edge means the same row: 180 and 180.3 pass, being less than half a point
    // apart. A missing second box counts as -1, which is far from a card 180 points down.
    expect(first?.y).toBeCloseTo(second?.y ?? -1, 0);
    // With both boxes missing this compares 0 > 0, which is false, so the check fails instead of
    // passing by default.
    expect((second?.x ?? 0) > (first?.x ?? 0)).toBe(true);
    const sorting = page.getByTestId('ProductListContent.sortingButton').last();
    await expect(sorting.textContent()).resolves.toContain('Популярные');
    await preview.screenshot('product-list-category');
  });

  it('sorts the list from the sheet', async () => {
    const { page } = preview;
    await page.getByTestId('ProductListContent.sortingButton').last().click();
    const row = page.locator(
      '[data-testid="ShoppingProductListSortingMenu.item"][aria-label="Сначала дороже"]',
    );
    await row.waitFor({ state: 'visible', timeout: 10000 });
    await preview.screenshot('product-list-sorting');
    await row.click();
    // The button carries the name of the current order, so its new text shows that the choice was
    // taken.
    await page
      .getByTestId('ProductListContent.sortingButton')
      .last()
      .filter({ hasText: 'Сначала дороже' })
      .waitFor({ state: 'visible', timeout: 20000 });
  });

  it('opens the search from the header, suggests and opens a searched list', async () => {
    const { page } = preview;
    await page.getByTestId('ShoppingProductList.headerRight.search').last().click();
    await page.getByTestId('ShoppingSearchScreen').waitFor({ state: 'visible', timeout: 10000 });
    const field = page.locator('[data-testid="ShoppingSearchScreen"] input').first();
    await field.fill('чехол');
    const suggestion = page.locator(
      '[data-testid="ShoppingSearchResults.row"][aria-label="чехол купить"]',
    );
    await suggestion.waitFor({ state: 'visible', timeout: 20000 });
    // The rows are counted once, after the suggestion shows; the 8 include that suggestion.
    await expect(page.locator('[data-testid="ShoppingSearchResults.row"]').count()).resolves.toBe(
      8,
    );
    await preview.screenshot('search-results');
    await suggestion.click();
    // The category's list stays mounted below, and cards() would settle for it until the new list
    // is there, so the search field in the header is waited for first.
    await page
      .locator('[data-testid="ShoppingHeaderSearch.input"]')
      .last()
      .waitFor({ state: 'visible', timeout: 20000 });
    await cards(page).first().waitFor({ state: 'visible', timeout: 20000 });
    await preview.screenshot('product-list-search');
    expect(preview.problems).toEqual([]);
    expect(preview.failedRequests).toEqual([]);
  });
});
