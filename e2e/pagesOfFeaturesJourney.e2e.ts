import type { FrameLocator, Page } from 'playwright-core';

import { endJourney, expectAccessibleScreen } from './journey';
import { openPreview, type Preview } from './openPreview';
import { signInByPhone } from './signInByPhone';

// The screens under the top one stay mounted: the one on top is the last in the page.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The page inside the app's web view with this automation id. */
const pageIn = (page: Page, webViewTestId: string): FrameLocator =>
  onTop(page, webViewTestId).locator('iframe').contentFrame();

/** The story ids this installation has watched, as the app keeps them in the browser. */
const watchedStories = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.includes('watched-stories'))
      .map((key) => localStorage.getItem(key) ?? '')
      .join(''),
  );

describe('the pages the features open in the preview', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview('/');
    await signInByPhone(preview.page);
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('opens a story from the home rail, follows its slides and closes at its end', async () => {
    const { page } = preview;
    await page.getByTestId('MainScreen').waitFor({ state: 'visible', timeout: 20000 });
    const tile = page.getByTestId('StoryItem').first();
    await tile.waitFor({ state: 'visible', timeout: 20000 });
    await expect(watchedStories(page)).resolves.not.toContain('"s1"');
    await tile.click();

    const story = pageIn(page, 'StoryWebView.webView');
    await story.getByRole('heading', { name: 'Слайд 1 из 2' }).waitFor({ timeout: 20000 });
    await expectAccessibleScreen(page, 'a story page');
    // The page's start message marks the story watched under the id it reports.
    await page.waitForFunction(
      () => Object.values(localStorage).some((value) => value.includes('"s1"')),
      undefined,
      { timeout: 5000 },
    );

    await story.getByRole('button', { name: 'Дальше' }).click();
    await story.getByRole('heading', { name: 'Слайд 2 из 2' }).waitFor({ timeout: 10000 });
    await expectAccessibleScreen(page, 'the story page at its last slide');

    // At its end the page goes to its close address, and the player goes away.
    await story.getByRole('button', { name: 'Дальше' }).click();
    await page.getByTestId('StoryWebView.webView').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('MainScreen').waitFor({ state: 'visible', timeout: 10000 });
    await expectAccessibleScreen(page, 'home after the story');
    await endJourney(preview, 'pagesOfFeaturesStory');
  });

  it('opens the cart page from the marketplace feed, checks out inside it and goes back to the cart', async () => {
    const { page } = preview;
    await page.getByTestId('DashboardTile.large').filter({ hasText: 'Шопинг' }).click();
    await onTop(page, 'ShoppingGeneralScreen.feed').waitFor({ state: 'visible', timeout: 20000 });
    await onTop(page, 'ButtonCart').click();

    const cart = pageIn(page, 'ShoppingWebView.webView');
    await cart.getByRole('heading', { name: 'Корзина' }).waitFor({ timeout: 20000 });
    await expectAccessibleScreen(page, 'the cart page');
    const checkoutTitle = page.getByText('Оформление заказа', { exact: true });
    await expect(checkoutTitle.count()).resolves.toBe(0);

    await cart.getByRole('link', { name: 'Оформить заказ' }).click();
    await cart.getByRole('heading', { name: 'Заказ оформлен' }).waitFor({ timeout: 10000 });
    await checkoutTitle.last().waitFor({ state: 'visible', timeout: 10000 });
    await expectAccessibleScreen(page, 'the checkout page');
    // Inside the checkout the header's back button steps back in the page, not out of the cart.
    await onTop(page, 'ShoppingCartScreen.back').click();
    await cart.getByRole('heading', { name: 'Корзина' }).waitFor({ timeout: 10000 });
    await checkoutTitle.last().waitFor({ state: 'detached', timeout: 10000 });

    await onTop(page, 'ShoppingCartScreen.back').click();
    await onTop(page, 'ShoppingGeneralScreen.feed').waitFor({ state: 'visible', timeout: 10000 });
    await expectAccessibleScreen(page, 'the feed after the cart');
    await endJourney(preview, 'pagesOfFeaturesCart');
  });
});
