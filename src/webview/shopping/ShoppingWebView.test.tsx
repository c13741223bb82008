/*
 * Renders ShoppingWebView in the screen harness and checks it through a double of the embedded web
 * view, which lets a test read the props, ask for a navigation, post a page message or end a load.
 * Token reads stay pending until a test answers them, so the states before and after an answer can
 * be checked apart. What the view causes outside itself is read from recorded links, spans, log
 * lines and exceptions; the link and span records are emptied before each test.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { recordLogLines } from '@test/logLines';
import { recordMonitoring } from '@test/recordedMonitoring';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { setupWebViewAuthDouble } from '@test/webViewAuthDouble';
import { lastWebView } from '@test/webViewDouble';
import type { ShouldStartLoadRequest, WebViewSource } from 'react-native-webview/lib/WebViewTypes';

import {
  apiClientBaseUrls,
  createEndpointBasedValue,
  deploymentSettings,
  monitoring,
  SentryProvider,
} from '@/core';
import { openUrl, registerStaticUrlHandlers, zarnInapp } from '@/navigation';
import { clearMemoryCookies, cookieJar } from '@/platform/cookies/testing';
import { sentrySpans } from '@/platform/sentry/testing';
import { memorySystemLinks } from '@/platform/systemLinks/testing';

import type { WebViewUser } from '../bridge/webViewAuth';
import { ShoppingWebView, type ShoppingWebViewProps } from './ShoppingWebView';

// Jest lifts this call above the imports, so the view and the test both get the replaced openUrl.
// The module's other exports stay real.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

setupScreenHarness();
const recorded = recordMonitoring();
const lines = recordLogLines();
const opened = jest.mocked(openUrl);
const MARKET = deploymentSettings.linkHosts.marketplaceDomain;
const CART = `https://${MARKET}/cart`;

/**
 * The two users differ in id alone, which is enough to give the token hook another user key and so
 * another token read.
 */
const person: WebViewUser = { type: 'person', id: '+79000000001' };
const other: WebViewUser = { type: 'person', id: '+79000000002' };
const auth = setupWebViewAuthDouble();
const { readToken, answerTokenRead: answerRead } = auth;

// The handler does nothing when run: it only gives the addresses zarnInapp accepts a registered
// owner.
beforeAll(() => {
  monitoring.addProvider(SentryProvider);
  registerStaticUrlHandlers([
    { canHandle: (url) => zarnInapp.accepts(url), handle: async () => {}, toString: () => 'App' },
  ]);
});

// The arrays are emptied in place, because the platform doubles keep pushing into these same
// objects.
beforeEach(() => {
  opened.mockClear();
  memorySystemLinks.opened.length = 0;
  sentrySpans.length = 0;
});

/**
 * One shared object, so that toBe can tell the untouched source from an equal copy. Its own header
 * shows whether adding the token keeps what was there.
 */
const cartSource: WebViewSource = { uri: CART, headers: { 'X-A': '1' } };

/**
 * The props are built once, outside the component, so a re-render passes the same source object
 * and a changed source can only come from the token hook.
 */
const renderView = async (props: Partial<ShoppingWebViewProps> = {}) => {
  const all: ShoppingWebViewProps = { source: cartSource, ...props };
  return renderScreen({ Component: () => <ShoppingWebView {...all} /> });
};

/**
 * Reads the props at the moment of the call, since the source changes while a test runs.
 */
const shownSource = () => lastWebView().props.source;

describe('the token on the first request', () => {
  it('gives the source unchanged at once while signed out', async () => {
    await renderView();
    expect(shownSource()).toBe(cartSource);
    expect(readToken).not.toHaveBeenCalled();
  });

  it('loads nothing until the token is known, then sends it beside the own headers', async () => {
    auth.setUser(person);
    await renderView();
    // With no answer yet and no earlier source to fall back on, the hook gives undefined.
    expect(shownSource()).toBeUndefined();
    await answerRead('t');
    expect(shownSource()).toEqual({
      uri: CART,
      headers: { 'X-A': '1', Authorization: 'Bearer t' },
    });
  });

  // A null answer still ends the wait: the page loads, just without an Authorization header.
  it('adds no header for a stored null token', async () => {
    auth.setUser(person);
    await renderView();
    await answerRead(null);
    expect(shownSource()).toEqual(cartSource);
  });

  // Each row misses a condition for the token: the first has no uri, the next two are on hosts
  // outside the token scope, and the last is on a marketplace host but not https.
  it.each<[string, WebViewSource]>([
    ['inline content', { html: '<p>Корзина</p>' }],
    ['a payment provider', { uri: 'https://pay.provider.example/x' }],
    ['the finance domain', { uri: `https://pay.${deploymentSettings.linkHosts.financeDomain}/x` }],
    ['a plain marketplace page', { uri: `http://${MARKET}/cart` }],
  ])('gives %s unchanged at once, without a token', async (_name, source) => {
    auth.setUser(person);
    await renderView({ source });
    expect(shownSource()).toBe(source);
    expect(readToken).not.toHaveBeenCalled();
  });

  it('keeps the last source on a profile switch until the new token, then takes the new one', async () => {
    auth.setUser(person);
    await renderView();
    await answerRead('t1');
    auth.setUser(other);
    await advanceTime();
    // The changed user key runs the reading effect again, while the answer at hand still belongs
    // to the first user. The hook therefore counts as loading and repeats its last source, the one
    // with t1.
    expect(readToken).toHaveBeenCalledTimes(2);
    expect(shownSource()).toEqual({
      uri: CART,
      headers: { 'X-A': '1', Authorization: 'Bearer t1' },
    });
    await answerRead('t2');
    expect(shownSource()).toEqual({
      uri: CART,
      headers: { 'X-A': '1', Authorization: 'Bearer t2' },
    });
  });

  // The first answer belongs to the first user, but the wanted user is already the second, so it
  // is dropped. As no source with a token was produced before, there is nothing to keep and the
  // source stays undefined.
  it('drops a late token of a profile left meanwhile', async () => {
    auth.setUser(person);
    await renderView();
    auth.setUser(other);
    await advanceTime();
    await answerRead('old');
    expect(shownSource()).toBeUndefined();
    await answerRead('new');
    expect(shownSource()).toMatchObject({ headers: { Authorization: 'Bearer new' } });
  });

  // The old answer is still in the hook's state here; it is not used because a signed-out user
  // needs no token.
  it('gives the plain source again after a logout', async () => {
    auth.setUser(person);
    await renderView();
    await answerRead('t');
    auth.setUser(null);
    await advanceTime();
    expect(shownSource()).toBe(cartSource);
  });
});

describe('the navigation veto', () => {
  const debugLines = () =>
    lines.filter(({ level }) => level === 'debug').map(({ message }) => message);

  it('opens an app link through the link router and does not load it', async () => {
    await renderView();
    expect(await lastWebView().requestLoad('zarnmobile://m/shopping')).toBe(false);
    expect(debugLines()).toContain('open in app url zarnmobile://m/shopping');
    expect(opened).toHaveBeenCalledWith('zarnmobile://m/shopping', { linkSource: 'external' });
  });

  it.each(['about:blank', 'http://x.example/', `https://${MARKET}/p/1`])(
    'loads %s in the view',
    async (url) => {
      await renderView();
      expect(await lastWebView().requestLoad(url)).toBe(true);
      expect(opened).not.toHaveBeenCalled();
      expect(memorySystemLinks.opened).toEqual([]);
    },
  );

  it('hands a phone link to the system', async () => {
    await renderView();
    expect(await lastWebView().requestLoad('tel:+79001234567')).toBe(false);
    await advanceTime();
    // A phone number is shortened in the log to its last two digits, while the system gets the
    // full link.
    expect(debugLines()).toContain('open browser tel:…67');
    expect(memorySystemLinks.opened).toEqual(['tel:+79001234567']);
    expect(opened).not.toHaveBeenCalled();
  });

  // The caller's props are spread after the view's own veto, so the app link loads here and
  // neither the router nor the system sees it.
  it("lets a caller's veto replace the view's own", async () => {
    const veto = jest.fn((_request: ShouldStartLoadRequest) => true);
    await renderView({ onShouldStartLoadWithRequest: veto });
    expect(await lastWebView().requestLoad('zarnmobile://m/shopping')).toBe(true);
    expect(veto).toHaveBeenCalledWith(expect.objectContaining({ url: 'zarnmobile://m/shopping' }));
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('loading spans', () => {
  const span = (name: string) => sentrySpans.find((recordedSpan) => recordedSpan.name === name);
  const DDOS = 'shopping_webview_ddos_workaround_loading';
  const PAGE = 'shopping_webview_loading';

  // The page's DOMContentLoaded message removes the overlay, which ends the first span and starts
  // the second. The second load end must leave the count at 1.
  it('measures the time until the page shows, then until its load ends', async () => {
    const uri = `${CART}?promo=1`;
    await renderView({ source: { uri } });
    expect(sentrySpans).toEqual([
      expect.objectContaining({
        name: DDOS,
        op: 'pageload',
        attributes: { domain: uri },
        endCalls: 0,
      }),
    ]);
    await lastWebView().postFromPage({ type: 'DOMContentLoaded' });
    expect(span(DDOS)?.endCalls).toBe(1);
    expect(span(PAGE)).toMatchObject({ op: 'pageload', attributes: { domain: uri }, endCalls: 0 });
    await lastWebView().loadEnd();
    await lastWebView().loadEnd();
    expect(span(PAGE)?.endCalls).toBe(1);
    expect(sentrySpans).toHaveLength(2);
  });

  // The page span does not exist until the overlay is gone, so a load end before that has nothing
  // to end.
  it('ends a load before the page shows no span', async () => {
    await renderView();
    await lastWebView().loadEnd();
    expect(span(DDOS)?.endCalls).toBe(0);
    expect(span(PAGE)).toBeUndefined();
  });

  // Without an overlay both effects act at mount, in order: start the first span, end it, start
  // the page span. Hence the counts 1 and 0.
  it('starts both at mount and ends the first at once without the loading state', async () => {
    await renderView({ startInLoadingState: false });
    expect(sentrySpans.map(({ name, endCalls }) => [name, endCalls])).toEqual([
      [DDOS, 1],
      [PAGE, 0],
    ]);
  });

  it('logs and reports a page text that is no JSON, and acts on nothing', async () => {
    expectConsoleLine('error', '[ShoppingWebView] Ошибка при парсинге сообщения от WebView');
    await renderView();
    await lastWebView().postFromPage('not json');
    expect(
      lines.some(
        ({ level, message }) =>
          level === 'error' && message === 'Ошибка при парсинге сообщения от WebView',
      ),
    ).toBe(true);
    expect(recorded.exceptions).toHaveLength(1);
    // The handler returns at the parse error, so the overlay stays and the first span remains
    // open.
    expect(span(DDOS)?.endCalls).toBe(0);
  });
});

describe('anti-bot cookies', () => {
  // The cookie is stored under the main API address, not the page's, so finding it in a page means
  // the view carried it over.
  beforeEach(async () => {
    await cookieJar.setFromResponse(createEndpointBasedValue(apiClientBaseUrls).get(), 'spid=1');
  });
  afterEach(() => clearMemoryCookies());

  // The address reported by the load decides, not the source: every row renders the same cart.
  it.each([
    [CART, true],
    [`https://${deploymentSettings.linkHosts.paymentProviderA}/pay`, false],
    ['http://x.example/', false],
  ])('after a load of %s, go into the page: %s', async (url, injected) => {
    await renderView();
    await lastWebView().loadEnd({ url });
    // Only scripts that contain the cookie are counted, so other injected scripts cannot change
    // the result.
    const cookieScripts = lastWebView()
      .injectedScripts()
      .filter((script) => script.includes('spid=1'));
    expect(cookieScripts).toHaveLength(injected ? 1 : 0);
  });
});
