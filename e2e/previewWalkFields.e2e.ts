/*
 * Checks in a real browser what the layout and focus styles come to: which frame a focused field
 * shows, whether the home's rows fit the window, whether an order's code stays on show, and how
 * wide the captcha page is. Each test opens its own preview, brings the app to one screen,
 * measures there and finishes with endJourney under its own label, after which afterEach closes
 * the browser. The measuring helpers run inside the page, so the values they need are passed in as
 * arguments.
 */
import type { Locator, Page } from 'playwright-core';

import { WebCaptchaTestIds } from '../src/auth/captcha/testIds';
import { PhoneTestIds } from '../src/auth/phone/testIds';
import { SearchOrderInputTestId } from '../src/orders/search/testIds';
import { fieldOf } from './fieldOf';
import { closeOfferedSignIn, endJourney } from './journey';
import { openPreview, type Preview } from './openPreview';
import { signInByPhone, waitForPhoneStep } from './signInByPhone';

// The kit's focus border, "focusBorderColor".
const KIT_FOCUS_BORDER = 'rgb(29, 200, 49)';
/**
 * Once this number is filled in, the phone step is expected to show its password field; the number
 * typed in the captcha test leads to the captcha page instead.
 */
const PASSWORD_PHONE = '5128034716';
const OWN_ORDER = 'ZARN123456';

/**
 * Focuses a field as a user does and waits for the kit's focus border on its box; answers the
 * browser's own outline on the field and that border.
 */
const focusFramesOf = async (page: Page, field: Locator) => {
  await field.click();
  // A locator cannot be handed to a function that runs in the page, so the element itself is
  // passed as a handle.
  const input = await field.elementHandle();
  // Polls until the field has focus and its box has taken the kit's colour, which lets a border
  // transition finish. If that does not happen in time it throws, so in a returned result only the
  // outline can still differ from what is expected.
  const frames = await page.waitForFunction(
    (arg) => {
      const element = arg.input;
      if (document.activeElement !== element) return false;
      // The box is the nearest element round the field that draws a border.
      let border = '';
      // Starts at the parent, so a border of the input itself does not count. It stops at the
      // first bordered ancestor: a grey box inside a green one gives grey, and the poll goes on.
      // With no bordered ancestor the value stays empty and does not match either.
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.borderTopStyle !== 'none' && style.borderTopWidth !== '0px') {
          border = style.borderTopColor;
          break;
        }
      }
      // Gives false while the colours differ, which keeps the poll going, and otherwise the object
      // that becomes the result.
      return border === arg.colour && { outline: getComputedStyle(element).outlineStyle, border };
    },
    { input, colour: KIT_FOCUS_BORDER },
    { timeout: 10000 },
  );
  return frames.jsonValue();
};

const ONLY_KIT_FRAME = { outline: 'none', border: KIT_FOCUS_BORDER };

// The rows of the guest home whose right ends the user must see.
const HOME_ROWS = [
  'Dashboard.largeRow',
  'Dashboard.mediumRow',
  'HotOffers.header',
  'HotOffers.productsRow',
];

/**
 * Lists the rows that reach past the right edge, with id and rounded width, so a failed comparison
 * names them. Half a pixel is allowed for fractional layout: in a window 400 wide a right edge at
 * 400.4 passes and one at 400.6 is listed. Rows of zero width are skipped, and an id with no
 * element adds nothing.
 */
const rowsWiderThanWindow = (page: Page) =>
  page.evaluate((ids) => {
    const rows = ids.flatMap((id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)),
    );
    return rows
      .map((row) => ({ id: row.getAttribute('data-testid'), rect: row.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width > 0 && rect.right > window.innerWidth + 0.5)
      .map(({ id, rect }) => `${id}: ${Math.round(rect.width)} px`);
  }, HOME_ROWS);

describe('the fields, the home, the sending code and the captcha page at phone size', () => {
  let preview: Preview | undefined;

  afterEach(async () => {
    await preview?.browser.close();
    // Cleared so that a failed openPreview in the next test does not leave afterEach with a
    // browser that is already closed.
    preview = undefined;
  });

  it("frames the phone step's fields with the kit's border alone", async () => {
    preview = await openPreview();
    const { page } = preview;
    await waitForPhoneStep(page);
    const phone = fieldOf(page, PhoneTestIds.phone);
    await expect(focusFramesOf(page, phone)).resolves.toEqual(ONLY_KIT_FRAME);
    await phone.fill(PASSWORD_PHONE);
    const password = fieldOf(page, PhoneTestIds.password);
    await password.waitFor({ state: 'visible', timeout: 10000 });
    await expect(focusFramesOf(page, password)).resolves.toEqual(ONLY_KIT_FRAME);
    await endJourney(preview, 'fields-phone-step');
  });

  it('lays the guest home out in the window once the sign-in has closed, and frames its search', async () => {
    preview = await openPreview();
    const { page } = preview;
    await closeOfferedSignIn(page);
    // Has to come before the width check: every() is true for an empty list, so without a drawn
    // row the wait below would end at once.
    await page
      .getByTestId('HotOffers.productsRow')
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    // The rows settle once the sign-in's closing transition has ended.
    await page
      .waitForFunction(
        (ids) =>
          ids.every((id) =>
            Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).every(
              (row) => row.getBoundingClientRect().right <= window.innerWidth + 0.5,
            ),
          ),
        HOME_ROWS,
        { timeout: 10000 },
      )
      .catch(() => undefined);
    // The wait above swallows its timeout on purpose: a row that stays too wide then fails here,
    // with its id and width in the message.
    await expect(rowsWiderThanWindow(page)).resolves.toEqual([]);

    const search = fieldOf(page, SearchOrderInputTestId.root);
    await expect(focusFramesOf(page, search)).resolves.toEqual(ONLY_KIT_FRAME);
    await endJourney(preview, 'guest-home-width');
  });

  it("frames the marketplace search with the kit's border alone", async () => {
    preview = await openPreview('/m/shopping/c/15');
    const { page } = preview;
    await closeOfferedSignIn(page);
    await page.getByTestId('ShoppingProductList.headerRight.search').last().click();
    await page.getByTestId('ShoppingSearchScreen').waitFor({ state: 'visible', timeout: 10000 });
    const field = page.locator('[data-testid="ShoppingSearchScreen"] input').first();
    await expect(focusFramesOf(page, field)).resolves.toEqual(ONLY_KIT_FRAME);
    await endJourney(preview, 'fields-marketplace-search');
  });

  it("frames the personal data with the kit's border alone", async () => {
    preview = await openPreview('/m/lkfl/settings/personal-data');
    const { page } = preview;
    await signInByPhone(page);
    await page.getByTestId('ProfileDataForm').waitFor({ state: 'visible', timeout: 20000 });
    await expect(focusFramesOf(page, fieldOf(page, 'ProfileDataSurname'))).resolves.toEqual(
      ONLY_KIT_FRAME,
    );
    await endJourney(preview, 'fields-personal-data');
  });

  it("shows the order's sending code, and still after a tap on it", async () => {
    preview = await openPreview();
    const { page } = preview;
    await signInByPhone(page);
    const search = fieldOf(page, SearchOrderInputTestId.root);
    await search.fill(OWN_ORDER);
    await search.press('Enter');
    await page.getByTestId('OrderDetailHeader.title').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByRole('button', { name: 'Данные заказа' }).click();
    const card = page.getByTestId('SendingCodeWidget');
    await card.waitFor({ state: 'visible', timeout: 10000 });
    const code = card.getByText('777', { exact: true });
    await code.waitFor({ state: 'visible', timeout: 5000 });
    await card.getByText('Код\u00a0отправки', { exact: true }).click();
    // Looks the code up afresh after the tap on its label, so a tap that hid the code would fail
    // here.
    await code.waitFor({ state: 'visible', timeout: 5000 });
    await endJourney(preview, 'fields-sending-code');
  });

  it('gives the captcha page the width it asks for, with its whole button', async () => {
    preview = await openPreview();
    const { page } = preview;
    await waitForPhoneStep(page);
    await fieldOf(page, PhoneTestIds.phone).fill('+7 916 123 45 67');
    const frame = page.getByTestId(WebCaptchaTestIds.webView).locator('iframe');
    const done = frame.contentFrame().getByRole('button', { name: 'Готово' });
    await done.waitFor({ state: 'visible', timeout: 20000 });
    const box = page.getByTestId(WebCaptchaTestIds.box);
    // The demo page asks for the block's width, at most 320.
    await page
      .waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().width === 320,
        WebCaptchaTestIds.box,
        { timeout: 10000 },
      )
      .catch(() => undefined);
    // Measured even when the wait above ran out, so the failure shows the real width. Playwright
    // gives both boxes relative to the main window, including the button inside the iframe, so
    // their edges can be compared directly.
    const [frameBox, doneBox] = await Promise.all([box.boundingBox(), done.boundingBox()]);
    // A missing box gives undefined and fails here, so the zero fallback for the frame below does
    // not decide the result. For example, a frame at x = 40 ends at 360, and a button at x = 56
    // that is 288 wide ends at 344 and fits.
    expect(frameBox?.width).toBe(320);
    const frameRight = (frameBox?.x ?? 0) + (frameBox?.width ?? 0);
    expect((doneBox?.x ?? 0) + (doneBox?.width ?? 0)).toBeLessThanOrEqual(frameRight);
    await endJourney(preview, 'fields-captcha-page');
  });
});
