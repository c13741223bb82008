/*
 * Checks that a page in the app's web view, or a tab opened from the app, cannot reach back into
 * it. The first suite answers requests to an outside address itself, opens the company page once
 * and reuses it: it tries the app's objects from inside the frame, clicks links and forms aimed at
 * other targets, and last sends the frame to a landing page that posts requests to the app. That
 * order matters, as the landing page replaces the company page the earlier tests need. The second
 * suite applies the same tab check to a document opened from the about screen.
 */
import type { Frame, Page } from 'playwright-core';

import { endJourney } from './journey';
import { openPreview, type Preview } from './openPreview';
import { signInByPhone } from './signInByPhone';

const COMPANY_VIEW = 'ZARNWebView.webView';
const OUTSIDE = 'https://outside.example';
const OWN_ORDER = 'ZARN123456';
const SEARCH_FIELD = 'Введите трек-номер (ZARN, DPD, Почта РФ...)';

// A page outside the company's sites that, once inside the app's view, acts as the company page
// would: it asks for the token, for a browser tab and for the view to close, through every way
// the view ever listened, and tells the app's window when it has tried them all.
const LANDING_PAGE = `<!doctype html><html lang="en"><head><title>Outside</title></head><body>
<h1>Outside landing</h1><p id="bridge"></p><p id="answers">no answer</p>
<script>
document.getElementById('bridge').textContent = 'ReactNativeWebView' in window ? 'bridge' : 'no bridge';
addEventListener('message', function (e) { document.getElementById('answers').textContent = String(e.data); });
var messages = [
  { type: 'ssoToken', required: false },
  { type: 'openBrowser', data: { url: '${OUTSIDE}/opened' } },
  { type: 'close' },
];
var channel = new MessageChannel();
parent.postMessage({ embeddedWebView: true, kind: 'hello', secret: 'guess' }, '*', [channel.port2]);
messages.forEach(function (message) {
  var post = { embeddedWebView: true, kind: 'message', data: JSON.stringify(message) };
  parent.postMessage(post, '*');
  channel.port1.postMessage(post);
});
parent.postMessage('probe sent', '*');
</script></body></html>`;

const OUTSIDE_PAGE = `<!doctype html><html lang="en"><head><title>Outside</title></head><body>
<p>outside</p></body></html>`;

/** The document inside the company view's frame, as a script of the page itself runs. */
const companyFrame = async (page: Page): Promise<Frame> => {
  // A Frame is needed here, not the FrameLocator that companyHeading uses, since evaluate runs a
  // script inside the framed document. contentFrame gives null for an element that holds no frame.
  const element = await page.getByTestId(COMPANY_VIEW).locator('iframe').elementHandle();
  const frame = await element.contentFrame();
  if (frame === null) throw new Error('the company view holds no frame');
  return frame;
};

const companyHeading = (page: Page) =>
  page
    .getByTestId(COMPANY_VIEW)
    .locator('iframe')
    .contentFrame()
    .getByRole('heading', { name: 'Как получить заказ' });

/** The company's page on receiving an order, opened from the detail of the demo user's order. */
const openCompanyPage = async (page: Page) => {
  const search = page.getByRole('textbox', { name: SEARCH_FIELD });
  await search.fill(OWN_ORDER);
  await search.press('Enter');
  await page.getByRole('button', { name: 'Как получить заказ' }).first().click({ timeout: 30000 });
  await companyHeading(page).waitFor({ timeout: 20000 });
};

/** The new tab a step opens, checked to hold neither a way back into the app nor its address. */
const tabOf = async (page: Page, step: () => Promise<void>) => {
  // The wait for the tab starts before the step, as a tab opened by the step could otherwise
  // appear before anything listens for it.
  const opened = page.waitForEvent('popup', { timeout: 10000 });
  await step();
  const tab = await opened;
  await tab.waitForLoadState('domcontentloaded');
  // Read inside the tab before it is closed. A null window.opener means the tab has no handle on
  // the app's window, and an empty document.referrer means the app's address was not passed on.
  const facts = await tab.evaluate(() => ({
    opener: window.opener === null,
    referrer: document.referrer,
  }));
  const url = tab.url();
  await tab.close();
  return { url, noOpener: facts.opener, referrer: facts.referrer };
};

describe('a page in the app web view of the browser build', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview('/');
    // The route is set on the context and not on the page, so that it also answers for tabs opened
    // from the page. A path such as /link/_top gets the plain page; /landing gets the probing one.
    await preview.page.context().route(`${OUTSIDE}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: new URL(route.request().url()).pathname === '/landing' ? LANDING_PAGE : OUTSIDE_PAGE,
      }),
    );
    await signInByPhone(preview.page);
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it("can neither read nor change the app's document, storage or request functions", async () => {
    const { page } = preview;
    await openCompanyPage(page);
    // The originals are kept on the app's window, so that the comparison after the attempts can
    // notice a replaced function by identity.
    await page.evaluate(() => {
      Object.assign(window, {
        fetchBefore: window.fetch,
        openBefore: XMLHttpRequest.prototype.open,
      });
    });
    const frame = await companyFrame(page);
    const attempts = await frame.evaluate(() => {
      // A barred access throws, so each call is caught on its own and the others still run;
      // 'reached' means that the access went through.
      const attempt = (act: () => unknown) => {
        try {
          act();
          return 'reached';
        } catch {
          return 'refused';
        }
      };
      const app = window.parent;
      // frameElement gives null across origins instead of throwing, so it is compared and not
      // attempted. ownStorage is the frame's own localStorage, which a browser refuses to a
      // document with an opaque origin, such as one in a sandboxed frame without
      // allow-same-origin.
      return {
        document: attempt(() => app.document.body.textContent),
        topDocument: attempt(() => window.top?.document.title),
        storage: attempt(() => app.localStorage.getItem('any')),
        fetch: attempt(() => {
          app.fetch = () => Promise.reject(new Error('hooked'));
        }),
        xhr: attempt(() => {
          (app as unknown as typeof globalThis).XMLHttpRequest.prototype.open = () => undefined;
        }),
        ownStorage: attempt(() => window.localStorage.length),
        frameElement: window.frameElement === null ? 'refused' : 'reached',
      };
    });
    expect(attempts).toEqual({
      document: 'refused',
      topDocument: 'refused',
      storage: 'refused',
      fetch: 'refused',
      xhr: 'refused',
      ownStorage: 'refused',
      frameElement: 'refused',
    });
    const untouched = await page.evaluate(() => {
      const before = window as unknown as { fetchBefore: unknown; openBefore: unknown };
      return (
        window.fetch === before.fetchBefore && XMLHttpRequest.prototype.open === before.openBefore
      );
    });
    expect(untouched).toBe(true);
  });

  // These targets all point out of the frame: _top and _parent name windows above it, and "offer"
  // is a plain window name, for which a browser opens a new tab when no window has it.
  it.each([
    ['link', '_top'],
    ['link', '_parent'],
    ['link', 'offer'],
    ['form', '_top'],
    ['form', '_parent'],
    ['form', 'offer'],
  ])(
    'asks the view about a %s to target "%s", which hands an outside address on',
    async (kind, target) => {
      const { page } = preview;
      const appAddress = page.url();
      const frame = await companyFrame(page);
      // The label holds both kind and target because the links and forms of earlier rows stay on
      // the page, and the lookup by role has to match a single element.
      const name = `${kind} to ${target}`;
      const address = `${OUTSIDE}/${kind}/${target}`;
      await frame.evaluate(
        ({ kind: what, target: where, name: label, address: url }) => {
          const main = document.querySelector('main') ?? document.body;
          if (what === 'link') {
            const link = document.createElement('a');
            Object.assign(link, { href: url, target: where, textContent: label });
            main.append(link);
            return;
          }
          const form = document.createElement('form');
          // With the get method the field goes into the query, so the row with form and _top has
          // to end at the path /form/_top?q=1.
          Object.assign(form, { action: url, target: where, method: 'get' });
          const field = Object.assign(document.createElement('input'), { name: 'q', value: '1' });
          const button = Object.assign(document.createElement('button'), { textContent: label });
          form.append(field, button);
          main.append(form);
        },
        { kind, target, name, address },
      );
      const role = kind === 'link' ? 'link' : 'button';
      const tab = await tabOf(page, () =>
        page
          .getByTestId(COMPANY_VIEW)
          .locator('iframe')
          .contentFrame()
          .getByRole(role, { name })
          .click(),
      );
      expect(tab).toEqual({
        url: kind === 'link' ? address : `${address}?q=1`,
        noOpener: true,
        referrer: '',
      });
      // Neither the app's tab nor its view left for the outside page.
      expect(page.url()).toBe(appAddress);
      await companyHeading(page).waitFor({ timeout: 5000 });
    },
  );

  it('gives a page reached without the veto no bridge: its token, browser and close requests do nothing', async () => {
    const { page } = preview;
    // Listens before the frame moves, so that a tab opened on the landing page's openBrowser
    // request would be recorded.
    const tabs: string[] = [];
    page.context().on('page', (tab) => tabs.push(tab.url()));
    // Started here but awaited further down: the listener has to be in the app's window before the
    // landing page posts its messages. It settles on 'probe sent', which that page posts last.
    const probeSent = page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const onMessage = (event: MessageEvent) => {
            if (event.data !== 'probe sent') return;
            window.removeEventListener('message', onMessage);
            resolve();
          };
          window.addEventListener('message', onMessage);
        }),
    );
    const frame = await companyFrame(page);
    await frame.evaluate((url) => {
      window.location.href = url;
    }, `${OUTSIDE}/landing`);
    const landing = page.getByTestId(COMPANY_VIEW).locator('iframe').contentFrame();
    await landing.getByText('no bridge', { exact: true }).waitFor({ timeout: 10000 });
    await probeSent;
    // The app's window has taken every message the page posted before its last one.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // The checks take up the page's requests in turn: the view is still there despite close, no
    // tab was opened for openBrowser, and the text of #answers is unchanged, so no token came
    // back.
    await expect(page.getByTestId(COMPANY_VIEW).count()).resolves.toBe(1);
    expect(tabs).toEqual([]);
    await expect(landing.locator('#answers').textContent()).resolves.toBe('no answer');
    await endJourney(preview, 'embeddedPageIsolation');
  });
});

describe('a document the app opens in a tab of the browser build', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview('/');
    await preview.page
      .context()
      .route(/\/ru\/agreement$/, (route) =>
        route.fulfill({ contentType: 'text/html', body: OUTSIDE_PAGE }),
      );
    await signInByPhone(preview.page);
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('opens the about screen documents in a tab without a way back into the app', async () => {
    const { page } = preview;
    await page.getByTestId('MainHeader.menu').click();
    await page.getByTestId('FLMenu.aboutApp').click();
    const agreement = page.getByTestId('AgreementButton');
    await agreement.waitFor({ state: 'visible', timeout: 10000 });
    const tab = await tabOf(page, () => agreement.click());
    expect(tab).toEqual({
      // The preview's tabs show the demo page standing for the agreement's address.
      url: expect.stringMatching(/\/demo-pages\/company\.html$/),
      noOpener: true,
      referrer: '',
    });
    await endJourney(preview, 'aboutScreenDocumentTab');
  });
});
