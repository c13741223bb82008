/*
 * Checks how sheets and stacked screens open and close in the browser: by Escape, by the handle,
 * by the backdrop and by the browser's own back. The helpers find tiles, titles and handles by the
 * text or name a user gets, and bring the app to a known depth from which the tests step back.
 * Most closings are proved by waiting for the element to leave the page, and several tests then
 * compare the address with the app's origin. The profile list tests share one preview and leave
 * the list closed for one another, while the other tests start from a preview of their own.
 */
import type { Page } from 'playwright-core';

import { closeOfferedSignIn } from './journey';
import { openPreview, type Preview } from './openPreview';
import { signInByPhone } from './signInByPhone';

/** The name a screen reader gives the handle of an open sheet titled `title`. */
const openedSheet = (title: string) => `Открыто окно ${title}. Нажмите, чтобы закрыть`;

const PROFILE_LIST = 'ProfileList';

/**
 * Compares origins only, so any route inside the app passes, while a step back to about:blank,
 * whose origin is "null", fails. It reads the address once, so it is called after the waits for
 * the screen.
 */
const expectOnTheApp = (page: Page) =>
  expect(new URL(page.url()).origin).toBe(new URL(process.env.E2E_BASE_URL ?? '').origin);

// Tiles are named by the text they show; the screen in front is the last drawn.
const catalogCard = (page: Page, name: string) =>
  page
    .getByTestId('CatalogCard')
    .filter({ has: page.getByText(name, { exact: true }) })
    .last();
/**
 * hasText accepts a title that merely contains the given text, unlike catalogCard, which needs the
 * whole name.
 */
const levelTitle = (page: Page, title: string) =>
  page.getByTestId('WidgetHeader.title').filter({ hasText: title }).last();

const profileListHandle = (page: Page) =>
  page.getByRole('button', { name: openedSheet('Аккаунты'), exact: true });

/**
 * A trial click runs Playwright's checks, that the line is visible, still and not covered, without
 * pressing it. The wait therefore ends when the list has settled and no profile gets chosen.
 */
const openProfileListFromHeader = async (page: Page) => {
  await page.getByTestId('UserInfo.iconButton').click();
  await page.getByTestId(PROFILE_LIST).waitFor({ state: 'visible', timeout: 10000 });
  // The list has risen once its line stands still and takes a press.
  await page
    .getByTestId('ProfileListItem.personal.+79161234567')
    .click({ trial: true, timeout: 10000 });
};

/**
 * Waits for the list to leave the page and not just to be hidden, so the next opening cannot find
 * the old one.
 */
const closedProfileList = (page: Page) =>
  page.getByTestId(PROFILE_LIST).waitFor({ state: 'detached', timeout: 10000 });

/** Opens the marketplace feed from the home's tile, then its catalog and one category. */
const openElectronics = async (page: Page) => {
  // Leaves three layers above home: the feed, the catalog and the category. The tests below count
  // their steps back from this depth.
  await page.getByTestId('DashboardTile.large').filter({ hasText: 'Шопинг' }).click();
  await page.getByTestId('ShoppingGeneralScreen.feed').last().waitFor({ timeout: 20000 });
  await page.getByTestId('CatalogButton').last().click();
  await catalogCard(page, 'Электроника').waitFor({ state: 'visible', timeout: 20000 });
  await catalogCard(page, 'Электроника').click();
  await levelTitle(page, 'Электроника').waitFor({ state: 'visible', timeout: 20000 });
};

describe('the profile list of the demo person', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview();
    await signInByPhone(preview.page);
    await preview.page.getByTestId('UserInfo.iconButton').waitFor({ timeout: 20000 });
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  // Each way of closing takes the page as an argument because this table is built while the tests
  // are being collected, before beforeAll has set the preview.
  const closings: [string, (page: Page) => Promise<void>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['a click on the handle', (page) => profileListHandle(page).click()],
    ['Enter on the handle', (page) => profileListHandle(page).press('Enter')],
    [
      'a tap on the backdrop',
      async (page) => {
        const list = await page.getByTestId(PROFILE_LIST).boundingBox();
        // Presses halfway between the window's top and the list's top: a list starting at 400 is
        // pressed at 200. Math.max keeps the point at least 20 down, so a list starting at 30
        // gives 20 and not 15. If the list has no box, 200 stands in for its top and the press
        // lands at 100.
        await page.mouse.click(206, Math.max(20, (list?.y ?? 200) / 2));
      },
    ],
  ];

  it.each(closings)('opens again from the header after %s closed it', async (_, close) => {
    const { page } = preview;
    await openProfileListFromHeader(page);
    await profileListHandle(page).waitFor({ state: 'attached' });
    await close(page);
    await closedProfileList(page);
    // The second round is the point of the test: the list has to open again after this way of
    // closing, and close again the same way. It also leaves the list closed for the next case.
    await openProfileListFromHeader(page);
    await close(page);
    await closedProfileList(page);
  });

  it('opens from the business tile after the header opened and closed it', async () => {
    const { page } = preview;
    await openProfileListFromHeader(page);
    await page.keyboard.press('Escape');
    await closedProfileList(page);
    // The same list is opened from a second place, after the header has already used it once.
    const tile = page.getByTestId('DashboardTile.medium').filter({ hasText: 'для бизнеса' });
    await tile.click();
    await page.getByTestId(PROFILE_LIST).waitFor({ state: 'visible', timeout: 10000 });
    await page
      .getByTestId('ProfileListItem.personal.+79161234567')
      .click({ trial: true, timeout: 10000 });
    await page.keyboard.press('Escape');
    await closedProfileList(page);
  });
});

describe('back inside the marketplace of the demo person', () => {
  let preview: Preview;

  // A new preview for each test, because the tests depend on how many steps the browser's history
  // holds.
  beforeEach(async () => {
    preview = await openPreview();
    await signInByPhone(preview.page);
    await preview.page.getByTestId('MainScreen').waitFor({ timeout: 20000 });
  });

  afterEach(async () => {
    await preview.browser.close();
  });

  it("steps back one screen at a time with the browser's back, staying on the app", async () => {
    const { page } = preview;
    await openElectronics(page);
    await page.goBack();
    await catalogCard(page, 'Электроника').waitFor({ state: 'visible', timeout: 10000 });
    // Home stays mounted beneath the sheet. Playwright counts an element as visible even when
    // another one covers it, so this holds while the catalog is in front.
    expect(await page.getByTestId('MainScreen').isVisible()).toBe(true);
    await page.goBack();
    await page.getByTestId('ShoppingGeneralScreen.feed').last().waitFor({ timeout: 10000 });
    await page.goBack();
    await page.getByTestId('ShoppingGeneralScreen.feed').waitFor({ state: 'detached' });
    await page.getByTestId('MainScreen').waitFor({ state: 'visible', timeout: 10000 });
    expectOnTheApp(page);
  });

  it('steps back one screen with Escape before it closes the sheet', async () => {
    const { page } = preview;
    await openElectronics(page);
    await page.keyboard.press('Escape');
    await catalogCard(page, 'Электроника').waitFor({ state: 'visible', timeout: 10000 });
    // The first Escape went from the category to the catalog only: the feed, and so the sheet, is
    // still in the page. Two more presses are needed before it goes.
    await expect(page.getByTestId('ShoppingGeneralScreen.feed').count()).resolves.toBe(1);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.getByTestId('ShoppingGeneralScreen.feed').waitFor({ state: 'detached' });
    await page.getByTestId('MainScreen').waitFor({ state: 'visible', timeout: 10000 });
    expectOnTheApp(page);
  });

  it('names the catalog handles by no route, and closes the sheet from its handle', async () => {
    const { page } = preview;
    await openElectronics(page);
    const handle = page.getByRole('button', { name: openedSheet(''), exact: true });
    await handle.waitFor({ state: 'attached', timeout: 10000 });
    // Takes the handles of all open sheets, whatever title they carry, and checks their labels
    // together, so a screen's internal name in any of them fails the test.
    const names = await page
      .getByRole('button', { name: /^Открыто окно / })
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    expect(names.join('\n')).not.toMatch(/Shopping/);
    // One press on the handle closes the whole sheet from the category, where Escape and the
    // browser's back go one screen at a time.
    await handle.last().click();
    await page.getByTestId('ShoppingGeneralScreen.feed').waitFor({ state: 'detached' });
    await page.getByTestId('MainScreen').waitFor({ state: 'visible', timeout: 10000 });
  });
});

describe('the settings of the demo person', () => {
  it('names the avatar and the close button of the deletion dialog as buttons', async () => {
    const preview = await openPreview('/m/lkfl/settings');
    // The preview is local to the test, so finally closes its browser even when a step in between
    // fails.
    try {
      const { page } = preview;
      await signInByPhone(page);
      await page.getByTestId('SettingsScreen').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByRole('button', { name: 'Аватар', exact: true }).click();
      await page.getByTestId('SelectingAvatarList').waitFor({ state: 'visible', timeout: 20000 });
      // Returns from the avatar list to the settings, where the deletion button is.
      await page.goBack();
      await page.getByTestId('DeleteAccountButton').click();
      const close = page.getByRole('button', { name: 'Закрыть', exact: true });
      await close.click();
      await page.getByTestId('DialogTitle').waitFor({ state: 'detached', timeout: 10000 });
      expectOnTheApp(page);
    } finally {
      await preview.browser.close();
    }
  });
});

describe('the support chat opened from an order that cannot be changed', () => {
  it("goes back to the order with the first browser's back", async () => {
    const preview = await openPreview();
    try {
      const { page } = preview;
      await signInByPhone(page);
      const search = page.getByRole('textbox', {
        name: 'Введите трек-номер (ZARN, DPD, Почта РФ...)',
      });
      await search.fill('ZARN300001');
      await search.press('Enter');
      await page.getByTestId('OrderDetailHeader.title').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Изменить', exact: true }).click();
      await page.getByRole('button', { name: 'Написать в поддержку', exact: true }).click();
      await page.getByTestId('ExpoFlomniView').waitFor({ state: 'visible', timeout: 20000 });
      // A single step back has to do both: remove the chat and show the order. An extra history
      // entry left by the chat would keep it on screen and fail the next wait.
      await page.goBack();
      await page.getByTestId('ExpoFlomniView').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('OrderDetailHeader.title').last().waitFor({ state: 'visible' });
      expectOnTheApp(page);
    } finally {
      await preview.browser.close();
    }
  });
});

describe('the catalog of a guest', () => {
  it('closes the catalog from its handle with Enter', async () => {
    const preview = await openPreview('/m/shopping/catalog');
    try {
      const { page } = preview;
      // The sign-in is offered over the catalog to a guest and has to be gone before the catalog
      // can be used.
      await closeOfferedSignIn(page);
      await catalogCard(page, 'Электроника').waitFor({ state: 'visible', timeout: 20000 });
      const handle = page.getByRole('button', { name: openedSheet(''), exact: true }).last();
      // press() focuses the handle and sends the key, so this closes the sheet by keyboard, with
      // no pointer involved.
      await handle.press('Enter');
      // With first(), the wait for detachment ends only when no catalog card is left in the page.
      await page.getByTestId('CatalogCard').first().waitFor({ state: 'detached', timeout: 10000 });
      expectOnTheApp(page);
    } finally {
      await preview.browser.close();
    }
  });
});
