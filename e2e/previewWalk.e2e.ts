/*
 * Walks the preview as a guest and as the signed-in demo person and checks what the browser really
 * lays out and loads: scroll ranges, boxes, pictures, colours, accessible names and response
 * headers. The guest home and the marketplace feed each share one browser among their tests, the
 * demo person's tests get a new one each, and the remaining tests open and close their own. Since
 * a box is only true for the moment it is read, tests that measure moving content first wait for
 * it to stand still.
 */
import type { Page } from 'playwright-core';

import { cutNetwork, restoreNetwork } from './cutNetwork';
import { closeOfferedSignIn, expectAccessibleScreen } from './journey';
import { openPreview, type Preview } from './openPreview';
import { signInByPhone } from './signInByPhone';
import { waitForStill } from './waitForStill';

const SEARCH_FIELD = 'Введите трек-номер (ZARN, DPD, Почта РФ...)';
/**
 * Not read from the browser: the checks below hold only while this equals the height, in CSS
 * pixels, of the window the preview opens.
 */
const VIEWPORT_HEIGHT = 892;

/** Scrolls the scroll view under a test id to its end, as far as the page lets it. */
const scrollToEnd = (page: Page, testId: string) =>
  page.evaluate((id) => {
    // This function runs in the browser and can't see the test's variables, so the id is handed
    // over as an argument.
    const view = document.querySelector(`[data-testid="${id}"]`);
    if (view === null) throw new Error(`no ${id}`);
    // The browser cuts this down to the furthest offset it allows, the content height less the
    // visible height: 3000 of content in a view of 800 stops at 2200.
    view.scrollTop = view.scrollHeight;
    // The offset is read back after the cut, so top plus height equals content only when the end
    // was really reached.
    return { top: view.scrollTop, height: view.clientHeight, content: view.scrollHeight };
  }, testId);

/** The element's box on the screen, failing where it is not drawn at all. */
const boxOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (box === null) throw new Error(`${testId} is not on the screen`);
  return box;
};

/** The name a screen reader gives the handle of an open sheet titled `title`. */
const openedSheet = (title: string) => `Открыто окно ${title}. Нажмите, чтобы закрыть`;

/**
 * Needs a screen with the search field on it. The title of any order ends the wait; the number
 * itself is not compared here.
 */
const findOrder = async (page: Page, orderNumber: string) => {
  const search = page.getByRole('textbox', { name: SEARCH_FIELD });
  await search.fill(orderNumber);
  await search.press('Enter');
  await page.getByTestId('OrderDetailHeader.title').waitFor({ state: 'visible', timeout: 15000 });
};

describe('the preview as a guest', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview();
    // The offered sign-in is closed first, which leaves the visitor a guest on the home.
    await closeOfferedSignIn(preview.page);
    await preview.page.getByTestId('MainScreenFLContent.list').waitFor({ timeout: 20000 });
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('scrolls the home to its end, within a list no higher than the window', async () => {
    const { page } = preview;
    await page.getByTestId('ProductCard').first().waitFor({ state: 'visible', timeout: 20000 });
    const scrolled = await scrollToEnd(page, 'MainScreenFLContent.list');
    // A list that grew to the height of its content would have nothing to scroll: its top would
    // stay 0 and the page would run past the window.
    expect(scrolled.height).toBeLessThan(VIEWPORT_HEIGHT);
    expect(scrolled.top).toBeGreaterThan(0);
    expect(scrolled.top + scrolled.height).toBe(scrolled.content);
  });

  it('draws the pictures of the product tiles in their squares', async () => {
    const { page } = preview;
    const tile = page.getByTestId('ProductCard').first();
    await tile.scrollIntoViewIfNeeded();
    const picture = tile.getByTestId('RemoteImage.image').first();
    await picture.waitFor({ state: 'attached', timeout: 10000 });
    // The two boxes are asked for together, so that they describe the same layout as nearly as
    // possible.
    const [tileBox, pictureBox] = await Promise.all([tile.boundingBox(), picture.boundingBox()]);
    // A picture without a box gives undefined and fails here, so the fallback values below can't
    // let it pass.
    expect(pictureBox?.height).toBeGreaterThan(0);
    // The square fills the tile's width but for its padding.
    expect(pictureBox?.height).toBeCloseTo(pictureBox?.width ?? 0, 0);
    // Half is a loose lower bound that leaves room for padding: in a tile 180 wide the picture has
    // to be wider than 90.
    expect(pictureBox?.width).toBeGreaterThan((tileBox?.width ?? 0) / 2);
  });
});

describe('the preview as the demo person', () => {
  let preview: Preview;

  // Each test starts from a new browser and a new sign-in, because some of them cut the network,
  // reload the page or leave the home.
  beforeEach(async () => {
    preview = await openPreview();
    await signInByPhone(preview.page);
    await preview.page.getByTestId('OrdersPreviewList').waitFor({ timeout: 20000 });
  });

  afterEach(async () => {
    await preview.browser.close();
  });

  it("scrolls an order's information down to its sending code", async () => {
    const { page } = preview;
    await findOrder(page, 'ZARN123456');
    await page.getByRole('button', { name: 'Данные заказа' }).click();
    const code = page.getByTestId('SendingCodeWidget');
    await code.waitFor({ state: 'attached', timeout: 10000 });
    // Wheels as a user's, not a script's scroll: the page itself never scrolls.
    await page.mouse.move(206, 600);
    // Eight turns of 400 ask for 3200 pixels in all; whatever goes past the end of the content is
    // simply not scrolled.
    for (let turn = 0; turn < 8; turn += 1) await page.mouse.wheel(0, 400);
    // A wheel call returns without waiting for the scrolling it causes, so the box may be read
    // only after the code has stopped moving.
    await waitForStill(page, [code]);
    const box = await boxOf(page, 'SendingCodeWidget');
    // With the next check this puts the whole code inside the window: 200 high, it passes at y
    // 650, ending at 850, and fails at 700, ending at 900.
    expect(box.y + box.height).toBeLessThanOrEqual(VIEWPORT_HEIGHT);
    expect(box.y).toBeGreaterThanOrEqual(0);
  });

  it('opens the storage sheet from the notice, with its services and its button', async () => {
    const { page } = preview;
    await findOrder(page, 'ZARN300001');
    await page.getByTestId('OrderManageWidget.messageButton').click();
    await page
      .getByText('Ещё 3 дня', { exact: true })
      .waitFor({ state: 'visible', timeout: 10000 });
    // The row above has already shown the sheet, so this one and the button are given no timeout
    // of their own.
    await page.getByText('Ещё 7 дней', { exact: true }).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Продлить', exact: true }).waitFor({ state: 'visible' });
    await expectAccessibleScreen(page, 'the storage sheet');
  });

  it('opens each listed order as a detail that agrees with its card', async () => {
    const { page } = preview;
    await page.getByTestId('OrderPreviewListTitle.button').click();
    // The first own order of the list: the demo list mixes names, statuses and cities.
    const card = page.locator('[data-testid^="OrderCard1000"]').first();
    await card.waitFor({ state: 'visible', timeout: 15000 });
    // The lookup stays inside the card and does not wait; a part the card lacks gives undefined,
    // not an error.
    const texts = async (testId: string) => (await card.getByTestId(testId).allTextContents())[0];
    const [name, status, direction] = [
      await texts('Name'),
      await texts('TagText'),
      await texts('Direction'),
    ];
    // Without this an empty status on the card would agree with an empty title in the detail, and
    // the comparison would prove nothing.
    expect(status).toBeTruthy();
    expect(direction).toMatch(/ → /);
    await card.click();
    await page.getByTestId('OrderManageWidget').waitFor({ state: 'visible', timeout: 15000 });
    // The card's texts were read before the press, so the detail is held against what the list
    // showed.
    expect(await page.getByTestId('OrderManageWidget.title').textContent()).toBe(status);
    expect(await page.getByTestId('OrderManageWidget.subtitle').textContent()).toBe(direction);
    // A card may have no name, and then there is nothing to look for in the detail.
    if (name !== undefined && name !== '') {
      await page.getByText(name, { exact: true }).first().waitFor({ state: 'visible' });
    }
  });

  it('draws the no-connection picture of a view first shown with the network cut', async () => {
    const { page } = preview;
    // Cut only after the home has loaded, so the next view opened is the first to be shown without
    // a network.
    await cutNetwork(page);
    const search = page.getByRole('textbox', { name: SEARCH_FIELD });
    const offline = page.getByTestId('OfflineScreen');
    // The home's own check after the sign-in may still be on its way and come back in the cut.
    // The home is then the view first shown offline, and its search is gone.
    await search
      .fill('10000024', { timeout: 10000 })
      .then(() => search.press('Enter', { timeout: 5000 }))
      .catch(async (error: unknown) => {
        // The failed search is forgiven only if the offline view is already showing; any other
        // failure is passed on.
        if (!(await offline.isVisible())) throw error;
      });
    await offline.waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('Нет соединения').first().waitFor({ state: 'visible', timeout: 10000 });
    // The browser draws a picture only once it has its bytes: a failed fetch leaves no image.
    await page
      .waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="OfflineScreen"] img')].some(
            (image) =>
              image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
          ),
        undefined,
        { timeout: 10000 },
      )
      .catch(() => undefined);
    // The wait above gives up silently, so the checks below decide. Elements can't leave the
    // browser, therefore only the heights of the loaded pictures are returned.
    const drawn = await offline.locator('img').evaluateAll((images) =>
      images
        .filter((image): image is HTMLImageElement => image instanceof HTMLImageElement)
        .filter((image) => image.complete && image.naturalWidth > 0)
        .map((image) => image.getBoundingClientRect().height),
    );
    // This has to come before the minimum: Math.min of no values is Infinity, which would pass the
    // next check.
    expect(drawn.length).toBeGreaterThan(0);
    expect(Math.min(...drawn)).toBeGreaterThan(0);
    await restoreNetwork(page);
  });

  it("closes the pickup codes with Escape, and the browser's back goes back one screen", async () => {
    const { page } = preview;
    await page.getByRole('button', { name: 'Покажите штрихкод в пункте ZARN' }).click();
    const codes = page.getByText('Назовите код для получения', { exact: true });
    await codes.waitFor({ state: 'visible', timeout: 10000 });
    await page
      .getByRole('button', { name: 'Открыто окно Получение посылки. Нажмите, чтобы закрыть' })
      .waitFor({ state: 'attached' });
    // The key goes to the page as a whole, with no element named, as when a user presses it with
    // the sheet open.
    await page.keyboard.press('Escape');
    await codes.waitFor({ state: 'detached', timeout: 10000 });

    await page.getByTestId('OrderPreviewListTitle.button').click();
    await page.getByTestId('chipFilters').waitFor({ state: 'visible', timeout: 15000 });
    await page.goBack();
    await page.getByTestId('chipFilters').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('OrdersPreviewList').waitFor({ state: 'visible', timeout: 10000 });
    // Going back must not have left the app. Only the origins are compared, and E2E_BASE_URL has
    // to hold an absolute address for that.
    expect(new URL(page.url()).origin).toBe(new URL(process.env.E2E_BASE_URL ?? '').origin);
  });

  it('scrolls the pickup codes no further than their last card', async () => {
    const { page } = preview;
    await page.getByRole('button', { name: 'Покажите штрихкод в пункте ZARN' }).click();
    const lockers = page.getByTestId('PostamatCard');
    await lockers.first().waitFor({ state: 'visible', timeout: 10000 });
    // The codes settle once the barcode has measured its row.
    await waitForStill(page, [lockers.last()]);
    // The scroll and both measurements run in one call, so nothing can move between them from the
    // test's side.
    const room = await page.evaluate(() => {
      const view = document.querySelector('[data-testid="DynamicModalBottomSheet.content"]');
      const cards = document.querySelectorAll('[data-testid="PostamatCard"]');
      const last = cards.item(cards.length - 1);
      // With no cards the index above is -1 and last is null, so this check has to stand before
      // last is measured.
      if (view === null || cards.length === 0) throw new Error('no pickup codes');
      view.scrollTop = view.scrollHeight;
      return view.getBoundingClientRect().bottom - last.getBoundingClientRect().bottom;
    });
    // What is left under the last card at the end of the scroll is the list's own padding.
    expect(room).toBeGreaterThanOrEqual(0);
    // A content bottom of 880 over a card ending at 860 leaves 20 and passes; a card ending at 840
    // leaves 40 and fails. A negative value would mean the last card is cut off.
    expect(room).toBeLessThanOrEqual(28);
  });

  it('names the six avatar choices as buttons, the chosen one pressed', async () => {
    const { page } = preview;
    // This changes only the address; the reload after it is what starts the app on the avatar
    // page, and the sign-in is then gone through again.
    await page.evaluate(() => window.history.pushState(null, '', '/m/lkfl/settings/avatar'));
    await page.reload();
    await signInByPhone(page);
    const first = page.getByRole('button', { name: 'Аватар 1', exact: true });
    await first.waitFor({ state: 'visible', timeout: 20000 });
    await page.getByRole('button', { name: 'Аватар 3', exact: true }).click();
    // A button without aria-pressed counts as not pressed. The list keeps page order, so the
    // names, their order and their number are all checked at once.
    const states = await page
      .getByTestId('SelectingAvatarList')
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.map((button) => [
          button.getAttribute('aria-label'),
          button.getAttribute('aria-pressed') ?? 'false',
        ]),
      );
    // Builds six pairs in which only the third is true, so a second pressed avatar or a seventh
    // button would fail.
    expect(states).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => [`Аватар ${n}`, n === 3 ? 'true' : 'false']),
    );
    await expectAccessibleScreen(page, 'the avatar choice');
  });
});

describe('the marketplace feed of the demo person', () => {
  let preview: Preview;

  // The tests below share this page, and the last of them scrolls the feed; the first measures the
  // header unscrolled and has to run before it.
  beforeAll(async () => {
    preview = await openPreview('/m/shopping');
    await signInByPhone(preview.page);
    await preview.page.getByTestId('ShoppingGeneralWidgetsList').waitFor({ timeout: 20000 });
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('starts its first row under the whole header, so the cart button is uncovered', async () => {
    const { page } = preview;
    await page.getByTestId('ButtonCart').waitFor({ state: 'visible', timeout: 15000 });
    // The feed settles once its widgets have come: the boxes are read in one go after that.
    await waitForStill(page, [
      page.getByTestId('ShoppingGeneralHeader.moving'),
      page.getByTestId('ButtonCart'),
      page.getByTestId('ShoppingGeneralWidgetsList'),
    ]);
    const [header, cart] = await page.evaluate(() =>
      ['ShoppingGeneralHeader.moving', 'ButtonCart'].map((id) => {
        // A missing element turns into NaN, and no comparison with NaN holds, so the check below
        // fails instead of passing on a made-up position.
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return { top: box?.top ?? Number.NaN, bottom: box?.bottom ?? Number.NaN };
      }),
    );
    // The button may touch the header but not go under it: with the header ending at 112, a top of
    // 112 passes and 100 fails.
    expect(cart?.top).toBeGreaterThanOrEqual(header?.bottom ?? Number.POSITIVE_INFINITY);
  });

  it("names the feed's sheet by the title of its header", async () => {
    const { page } = preview;
    await page
      .getByTestId('ShoppingGeneralHeader.moving')
      .getByText('Шопинг', { exact: true })
      .waitFor({ state: 'visible', timeout: 10000 });
    await page
      .getByRole('button', { name: openedSheet('Шопинг'), exact: true })
      .waitFor({ state: 'attached', timeout: 10000 });
  });

  it('collapses to an opaque search bar over the scrolled feed', async () => {
    const { page } = preview;
    // Measured before the wheel, because the top of the list is the line the search bar has to
    // reach.
    const list = await boxOf(page, 'ShoppingGeneralWidgetsList');
    // A wheel over the feed, as the sheet lets a browser scroll it.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 600);
    await page.waitForFunction(
      (top) => {
        const bar = document.querySelector('[data-testid="SearchContainer"]');
        // Less than a pixel of difference counts as arrived: for a top of 56 the bar passes at
        // 56.4, and at 57.2 the wait goes on.
        return bar !== null && Math.abs(bar.getBoundingClientRect().top - top) < 1;
      },
      list.y,
      { timeout: 5000 },
    );
    // Computed colours are read, so it does not matter which style rule set them.
    const backgrounds = await page.evaluate(() =>
      ['ShoppingGeneralHeader.fading', 'SearchContainer'].map(
        (id) =>
          getComputedStyle(document.querySelector(`[data-testid="${id}"]`) ?? document.body)
            .backgroundColor,
      ),
    );
    // Browsers write a fully opaque colour as rgb(...) and one with transparency as rgba(...),
    // which this pattern refuses.
    for (const colour of backgrounds) expect(colour).toMatch(/^rgb\(/);
  });
});

describe('the catalog of a guest', () => {
  it('names a tile tagged "NEW" by all the text it shows', async () => {
    const preview = await openPreview('/m/shopping/catalog');
    // This group has no closing hook, so the finally block closes the browser even when an
    // expectation throws.
    try {
      const { page } = preview;
      await closeOfferedSignIn(page);
      // The match is exact, so a tile whose name leaves out the tag would not be found.
      const tile = page.getByRole('button', { name: 'Одежда и обувь NEW', exact: true }).last();
      await tile.waitFor({ state: 'visible', timeout: 20000 });
      await page
        .getByRole('button', { name: 'Электроника', exact: true })
        .last()
        .waitFor({ state: 'visible' });
      await expectAccessibleScreen(page, 'the catalog');
    } finally {
      await preview.browser.close();
    }
  });
});

describe('a product list of a guest', () => {
  it("names its sheet by the list's title, and the sorting sheet by its own", async () => {
    const preview = await openPreview('/m/shopping/c/15');
    try {
      const { page } = preview;
      await closeOfferedSignIn(page);
      const listSheet = page.getByRole('button', {
        name: openedSheet('Смартфоны и гаджеты'),
        exact: true,
      });
      // It is enough that the handle is in the page, since what is checked is its name and not how
      // it is drawn.
      await listSheet.waitFor({ state: 'attached', timeout: 20000 });
      // Opens a second sheet over the list, which has to carry its own title and not the list's.
      await page.getByTestId('ProductListContent.sortingButton').last().click();
      await page
        .getByRole('button', { name: openedSheet('Сортировка'), exact: true })
        .waitFor({ state: 'attached', timeout: 10000 });
    } finally {
      await preview.browser.close();
    }
  });
});

describe('the page before and around the app', () => {
  it('says it is Russian before any script of the app has run', async () => {
    const preview = await openPreview('/', {
      beforeLoad: async (page) => {
        // Every request whose address ends in .js is refused from the start, so the language read
        // below has to be there without those scripts.
        await page.route('**/*.js', (route) => route.abort());
      },
    });
    try {
      expect(await preview.page.evaluate(() => document.documentElement.lang)).toBe('ru');
    } finally {
      await preview.browser.close();
    }
  });

  it('gets the font files compressed, as the scripts', async () => {
    // Filled by the listener while the page loads, one entry for each font response.
    const encodings: string[] = [];
    const preview = await openPreview('/', {
      beforeLoad: async (page) => {
        page.on('response', (response) => {
          // Only the path is tested, so a query after the file name does not hide a font.
          if (!new URL(response.url()).pathname.endsWith('.ttf')) return;
          // A missing header is kept as a word of its own, so an uncompressed font is still
          // counted and then fails by that value.
          encodings.push(response.headers()['content-encoding'] ?? 'none');
        });
      },
    });
    try {
      await preview.page.getByTestId('MainScreen').waitFor({ timeout: 30000 });
      // The count comes first because the loop below would pass on an empty list. Loading one font
      // more or fewer on the home changes this number.
      expect(encodings).toHaveLength(2);
      for (const encoding of encodings) expect(['br', 'gzip']).toContain(encoding);
    } finally {
      await preview.browser.close();
    }
  });
});
