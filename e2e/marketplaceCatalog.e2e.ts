/*
 * Walks down the catalog and back on one page shared by the tests, without signing in. The order
 * of the tests matters: the first waits for the root tiles, the second opens a tile and then a
 * level below it, and the third starts from that depth, steps back and opens the search.
 * visibleCard and visibleRow find an entry by its exact text and take the last match, so a level
 * opened on top wins over the ones before it.
 */
import type { Page } from 'playwright-core';

import { openPreview, type Preview } from './openPreview';

const LEVEL_TITLE = 'WidgetHeader.title';

// The start offers the phone sign-in over everything; the catalog needs no sign-in.
const closeSignIn = async (page: Page) => {
  await page.getByTestId('NativeAuthPhoneScreen').waitFor({ state: 'visible', timeout: 40000 });
  await page.getByTestId('NativeAuthHeader.close').first().click();
  await page.getByTestId('NativeAuthPhoneScreen').waitFor({ state: 'detached', timeout: 10000 });
};

// Tiles and rows are named by the text they show, a "NEW" tag included.
const visibleCard = (page: Page, name: string) =>
  page
    .getByTestId('CatalogCard')
    .filter({ has: page.getByText(name, { exact: true }) })
    .last();
const visibleRow = (page: Page, name: string) =>
  page
    .getByTestId('CatalogItemView')
    .filter({ has: page.getByText(name, { exact: true }) })
    .last();

describe('the marketplace catalog in the preview', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview('/m/shopping/catalog');
    await closeSignIn(preview.page);
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('shows the root tiles with their pictures, fitted to the window', async () => {
    const { page } = preview;
    const electronics = visibleCard(page, 'Электроника');
    await electronics.waitFor({ state: 'visible', timeout: 20000 });
    // 412 points: three columns of 98 + floor((398 - 336) / 3) = 118.
    const box = await electronics.boundingBox();
    // A precision of 0 digits lets the width be off by less than half a point: 117.6 passes, 117.4
    // does not.
    expect(box?.width).toBeCloseTo(118, 0);
    // first() finds something as long as one skeleton is left, so its detachment means that none
    // remains.
    await page
      .locator('[data-testid="CatalogCard.pictureSkeleton"]')
      .first()
      .waitFor({ state: 'detached', timeout: 10000 });
    await preview.screenshot('catalog-root');
  });

  it('goes down two levels, each under its own title', async () => {
    const { page } = preview;
    await visibleCard(page, 'Электроника').click();
    const phones = visibleRow(page, 'Смартфоны и гаджеты');
    await phones.waitFor({ state: 'visible', timeout: 20000 });
    // textContent() reads once, so the title is read after the level's own row has shown.
    await expect(page.getByTestId(LEVEL_TITLE).last().textContent()).resolves.toBe('Электроника');
    await preview.screenshot('catalog-level-one');

    await phones.click();
    await visibleRow(page, 'Умные часы').waitFor({ state: 'visible', timeout: 20000 });
    await expect(page.getByTestId(LEVEL_TITLE).last().textContent()).resolves.toBe(
      'Смартфоны и гаджеты',
    );
    await preview.screenshot('catalog-level-two');
  });

  it('goes back with the header and opens the marketplace search from the field', async () => {
    const { page } = preview;
    await page.getByLabel('Закрыть раздел Каталог').last().click();
    await visibleRow(page, 'Ноутбуки').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByLabel('Экран Каталог').last().click();
    await page.getByTestId('ShoppingSearchScreen').waitFor({ state: 'visible', timeout: 10000 });
    // The list gathers for the life of the page, so this check answers for the two tests before it
    // as well.
    expect(preview.problems).toEqual([]);
  });
});
