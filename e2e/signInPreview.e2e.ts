/*
 * Tests the sign-in screens in three settings: over the start page, before the profile list with
 * its business login, and over a shopping sheet. The first suite opens a fresh browser for each
 * test, since its tests change the country, raise a toast or sign in; the other two share one
 * browser per suite. Positions and sizes are measured in the page itself, and screens that move
 * are given time to come to rest before they are measured or scanned.
 */
import type { Locator, Page } from 'playwright-core';

import { fieldOf } from './fieldOf';
import { openPreview, type Preview } from './openPreview';
import { seriousFindings } from './seriousFindings';
import { DEMO_PHONE, signInByPhone, submitPhoneNumber, waitForPhoneStep } from './signInByPhone';
import { waitForStill } from './waitForStill';

const PHONE_STEP = 'NativeAuthPhoneScreen';
const CODE_STEP = 'NativeAuthOtpScreen';
const COUNTRY_BUTTON = 'NativeAuthPhoneScreen.country';

/**
 * The laid-out width and height of the icon inside the element with the test id (the used
 * size, which an opening screen's scale transition leaves alone).
 */
const iconSizeIn = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .locator('svg')
    .first()
    .evaluate((icon) => {
      // The computed width is the layout size before transforms, while a bounding box includes
      // them: at a scale of 0.9 a 14 px icon would measure 12.6 px by its box but still reads
      // "14px" here.
      const { width, height } = getComputedStyle(icon);
      // The computed values carry a unit, which parseFloat drops: "17.5px" becomes 17.5.
      return { width: Number.parseFloat(width), height: Number.parseFloat(height) };
    });

/** Whether the element lies wholly inside the window. */
const isOnScreen = async (page: Page, element: Locator) => {
  // The box is relative to the window and is null for an element that is not visible, which counts
  // as off screen. All four edges must fit, and touching an edge is allowed: in a window 800 px
  // high, a box at y 760 with a height of 40 passes, and one with a height of 41 does not.
  const box = await element.boundingBox();
  const viewport = page.viewportSize();
  if (box === null || viewport === null) return false;
  return (
    box.y >= 0 &&
    box.x >= 0 &&
    box.y + box.height <= viewport.height &&
    box.x + box.width <= viewport.width
  );
};

describe('the sign-in screens in the preview', () => {
  let preview: Preview;

  // Waiting for the phone step here lets each test act on it straight away.
  beforeEach(async () => {
    preview = await openPreview();
    await waitForPhoneStep(preview.page);
  });

  afterEach(async () => {
    await preview.browser.close();
  });

  it('names the page after the app, in the language of its texts', async () => {
    const { page } = preview;
    expect(await page.title()).toBe('ZARN');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');
  });

  it('opens the country menu, picks Kazakhstan, and opens the menu again afterwards', async () => {
    const { page } = preview;
    const button = page.getByTestId(COUNTRY_BUTTON);
    await expect(button.getByTestId('flag-RU').count()).resolves.toBe(1);
    await button.click();
    const rows = page.getByTestId('CountryItem');
    await rows.first().waitFor({ state: 'visible', timeout: 10000 });
    // The count does not wait for further rows: once the first is visible, all eight must be
    // there.
    expect(await rows.count()).toBe(8);
    await rows.filter({ hasText: 'Казахстан' }).click();
    // The hidden state is also met when the rows leave the page altogether, so this holds whether
    // the menu is hidden or removed.
    await rows.first().waitFor({ state: 'hidden', timeout: 10000 });

    // The flag only has to be in the page, not visible. It is awaited because the button may
    // redraw a little after the menu has gone.
    await button.getByTestId('flag-KZ').waitFor({ state: 'attached', timeout: 5000 });
    expect(await button.textContent()).toContain('+7');
    // Kazakhstan's mask groups the ten digits as Russia's does.
    const phone = fieldOf(page, 'NativeAuthPhoneScreen.phone');
    await phone.fill('7001234567');
    // The field shows the number grouped by 3, 3, 2 and 2 digits, without the country code, which
    // stands on the button.
    expect(await phone.inputValue()).toBe('700 123 45 67');
    expect(await button.getByTestId('flag-KZ').count()).toBe(1);

    // The button is usable again: the menu comes back and a pick of Russia closes it.
    expect(await button.isEnabled()).toBe(true);
    await button.click();
    await rows.first().waitFor({ state: 'visible', timeout: 10000 });
    await rows.filter({ hasText: 'Россия' }).click();
    await rows.first().waitFor({ state: 'hidden', timeout: 10000 });
    await button.getByTestId('flag-RU').waitFor({ state: 'attached', timeout: 5000 });
    await preview.screenshot('sign-in-country-menu');
    expect(preview.problems).toEqual([]);
  });

  it('draws the header, captcha and toast icons at their size, with no warning while a toast shows', async () => {
    const { page } = preview;
    expect(await iconSizeIn(page, 'NativeAuthHeader.close')).toEqual({ width: 14, height: 14 });
    await page.getByTestId('SvgCaptcha.reload').waitFor({ state: 'visible', timeout: 10000 });
    // The captcha's icon is larger than the header's, and its half pixel is compared exactly, so
    // rounding the size would fail here.
    expect(await iconSizeIn(page, 'SvgCaptcha.reload')).toEqual({ width: 17.5, height: 17.5 });

    // The demo backend cannot send a code to this number: a toast says so.
    await submitPhoneNumber(page, '9160000004');
    const toastClose = page.getByTestId('MessageCloseButton');
    await toastClose.waitFor({ state: 'visible', timeout: 10000 });
    expect(await toastClose.getAttribute('aria-label')).toBe('Закрыть');
    expect(await iconSizeIn(page, 'MessageCloseButton')).toEqual({ width: 14, height: 14 });
    // The problems are read only after this wait, so that warnings raised while the toast moves in
    // are already recorded.
    await waitForStill(page, [toastClose]);
    // The refusal itself is logged as an error; the toast's animations must add nothing.
    expect(preview.problems.filter((line) => /reanimated|layout animation/i.test(line))).toEqual(
      [],
    );
    // The refusal is expected among the problems, so the list cannot be compared with an empty one
    // as in other tests; only uncaught page errors are singled out.
    expect(preview.problems.filter((line) => line.startsWith('page error'))).toEqual([]);
  });

  it('leaves no critical or serious accessibility finding on the phone and code steps', async () => {
    const { page } = preview;
    expect(await seriousFindings(page)).toEqual([]);
    await submitPhoneNumber(page, DEMO_PHONE);
    await page.getByTestId(CODE_STEP).waitFor({ state: 'visible', timeout: 10000 });
    const codeField = page.getByTestId(CODE_STEP).locator('input').first();
    // This token lets browsers and phones offer the code from a message, so it is part of what the
    // field has to keep.
    expect(await codeField.getAttribute('autocomplete')).toBe('one-time-code');
    expect(await seriousFindings(page)).toEqual([]);
  });

  it('reaches the agreement links from the keyboard', async () => {
    const { page } = preview;
    const link = page.getByRole('link', { name: 'Пользовательским соглашением' });
    expect(await link.count()).toBe(1);
    await link.focus();
    // The comparison runs inside the page, where the element and document.activeElement are the
    // same kind of object.
    expect(await link.evaluate((element) => element === document.activeElement)).toBe(true);
  });

  it('offers the sign-in again after a reload, without a refused request', async () => {
    const { page } = preview;
    await signInByPhone(page);
    await page.getByTestId('MainScreen').waitFor({ state: 'visible', timeout: 10000 });
    // Listening starts after the sign-in and before the reload, so only answers to the new start
    // are collected. A session restore that was refused would show up as a 401.
    const refused: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 401) refused.push(response.url());
    });
    // Every request of the start, a session restore among them, has had its answer.
    await page.reload({ waitUntil: 'networkidle' });
    // The phone step returning shows that the signed-in state did not outlive the reload.
    await waitForPhoneStep(page);
    expect(refused).toEqual([]);
  });
});

describe('the profile list and the business login in the preview', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview('/m/profile-list');
    await waitForPhoneStep(preview.page);
    await signInByPhone(preview.page);
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  // Runs first and leaves the list open, from which the next test goes on to the business login.
  it('leaves no critical or serious accessibility finding on the profile list', async () => {
    const { page } = preview;
    const list = page.getByTestId('ProfileList');
    await list.waitFor({ state: 'visible', timeout: 10000 });
    await waitForStill(page, [list]);
    expect(await seriousFindings(page)).toEqual([]);
  });

  it('leaves no critical or serious accessibility finding on the business login', async () => {
    const { page } = preview;
    await page.getByText('Добавить бизнес-аккаунт').click();
    await page.getByText('Войти в\u00a0аккаунт').click();
    const password = fieldOf(page, 'BusinessAuth.password');
    await password.waitFor({ state: 'visible', timeout: 10000 });
    // Password managers use this token to fill in a saved password rather than suggest a new one.
    expect(await password.getAttribute('autocomplete')).toBe('current-password');
    expect(await seriousFindings(page)).toEqual([]);
    await preview.screenshot('business-login');
  });
});

describe('the sign-in over a sheet in the preview', () => {
  let preview: Preview;

  beforeAll(async () => {
    // The sign-in is left undone here, because the test goes through it step by step over the
    // sheet.
    preview = await openPreview('/m/shopping');
    await waitForPhoneStep(preview.page);
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('keeps the sign-in header, focuses the code and shows the sheet again afterwards', async () => {
    const { page } = preview;
    const close = page.getByTestId('NativeAuthHeader.close').first();
    await close.waitFor({ state: 'visible', timeout: 10000 });

    await submitPhoneNumber(page, DEMO_PHONE);
    const codeStep = page.getByTestId(CODE_STEP);
    await codeStep.waitFor({ state: 'visible', timeout: 10000 });
    // The code step's header offers its back button (the phone step's, beneath, is disabled).
    const back = page.locator('[data-testid="NativeAuthHeader.back"]:not([aria-disabled="true"])');
    await back.waitFor({ state: 'visible', timeout: 5000 });
    const codeField = codeStep.locator('input').first();
    // The code field is handed over as an element handle, which arrives in the page as the DOM
    // node itself, and the check repeats until that node has the focus.
    await page.waitForFunction(
      (field) => field === document.activeElement,
      await codeField.elementHandle(),
      // The focus follows the card's transition, which a loaded machine draws late.
      { timeout: 10000 },
    );
    // The focus scrolls nothing: the header stays whole at the top and the resend button on screen.
    await waitForStill(page, [back, page.getByTestId('NativeAuthOtpScreen.resend')]);
    // Both ends of the step are measured after it rests, since a box taken during the transition
    // would give a passing position.
    expect(await isOnScreen(page, back)).toBe(true);
    expect(await isOnScreen(page, page.getByTestId('NativeAuthOtpScreen.resend'))).toBe(true);
    await preview.screenshot('sign-in-over-sheet-code-step');

    // Typed key by key, as a person would, instead of setting the whole value at once.
    await codeField.pressSequentially('1234');
    await page.getByTestId(PHONE_STEP).waitFor({ state: 'detached', timeout: 10000 });
    const sheetScreen = page.getByTestId('ShoppingGeneralHeader');
    await sheetScreen.waitFor({ state: 'visible', timeout: 10000 });
    // The sheet's card is drawn whole again, its header included.
    const sheetTitle = sheetScreen.getByText('Шопинг', { exact: true });
    // The title must match exactly, since a plain text search also accepts longer texts containing
    // the word. Visible is not enough for either element: a card left shifted by the sign-in could
    // count as visible and still reach past the window.
    expect(await isOnScreen(page, sheetTitle)).toBe(true);
    expect(await isOnScreen(page, sheetScreen)).toBe(true);
    // The marketplace home's feed comes in under its header.
    await page
      .getByTestId('ShoppingGeneralWidgetsList')
      .waitFor({ state: 'visible', timeout: 20000 });
    await preview.screenshot('sign-in-over-sheet-done');
    expect(preview.problems).toEqual([]);
  });
});
