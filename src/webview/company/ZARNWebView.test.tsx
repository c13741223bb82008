/*
 * Exercises the company web view inside a real screen: which links load in place, which go to the
 * link router or the system, what the hardware back button does, and where anti-bot cookies are
 * injected. The router's opening function is mocked and the system links, cookies and web view are
 * test doubles, so a test drives the view with a load request, a load end or a key press and then
 * reads what each side recorded.
 */
import { StackActions } from '@react-navigation/native';
import { expectConsoleLine } from '@test/consoleLines';
import { pressHardwareBack } from '@test/deviceEvents';
import { recordLogLines } from '@test/logLines';
import { recordMonitoring } from '@test/recordedMonitoring';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { lastWebView, postedMessages } from '@test/webViewDouble';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { apiClientBaseUrls, createEndpointBasedValue, deploymentSettings } from '@/core';
import { navigationRef, openUrl } from '@/navigation';
import { clearMemoryCookies, cookieJar } from '@/platform/cookies/testing';
import { memorySystemLinks } from '@/platform/systemLinks/testing';

import { makeWhiteList } from './makeWhiteList';
import { ZARNWebView, type ZARNWebViewProps } from './ZARNWebView';

// The link router's other exports stay real, so only the final opening of a link is recorded
// instead of carried out.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

setupScreenHarness();
recordMonitoring();
const lines = recordLogLines();
const opened = jest.mocked(openUrl);
/**
 * Addresses are built from the deployment's own main domain, so the tests do not depend on one
 * fixed name.
 */
const MAIN = deploymentSettings.linkHosts.mainDomain;
const PAGE = `https://lk.${MAIN}/page`;

beforeEach(() => {
  opened.mockClear();
  // Emptied in place, because the double and the tests share this one array.
  memorySystemLinks.opened.length = 0;
});

/**
 * The second screen gives the back-button test something to push over the web view.
 */
const renderView = async (props: ZARNWebViewProps = { source: { uri: PAGE } }) =>
  renderScreen(
    { Component: () => <ZARNWebView {...props} /> },
    { screens: { Other: { Component: () => <Text>other</Text> } } },
  );

describe('ZARNWebView white list and veto', () => {
  it('white-lists the company-site scope: main, pre-production, app scheme, business, phone', () => {
    const hosts = deploymentSettings.linkHosts;
    // With no options everything is allowed. An initial address narrows the list to its origin:
    // the port stays and the path goes.
    expect(makeWhiteList({})).toEqual(['*']);
    expect(makeWhiteList({ initialUrl: 'https://a.example:8443/x' })).toEqual([
      'https://a.example:8443',
    ]);
    // The company-site view's own list.
    const { companySiteScope } =
      jest.requireActual<typeof import('./companySiteScope')>('./companySiteScope');
    // A scope takes the place of an initial address here, and toEqual also fixes the order of the
    // entries.
    expect(makeWhiteList({ urlScope: companySiteScope })).toEqual([
      `https://*.${hosts.mainDomain}`,
      `https://*.${hosts.preprodDomain}`,
      'zarnmobile://',
      `https://${hosts.businessAccount.prod}`,
      `https://${hosts.businessAccount.preprod}`,
      'tel://',
    ]);
  });

  // The third column is the address expected at the router, undefined when none is. A link on the
  // initial page's own host loads in place, while a sibling subdomain or an app link is refused
  // and routed. A host that merely begins with the main domain, or the same host on another port,
  // is neither loaded nor routed.
  it.each([
    [`https://lk.${MAIN}/other`, true, undefined],
    [`https://shop.${MAIN}/x`, false, `https://shop.${MAIN}/x`],
    ['zarnmobile://m/lkfl/orders', false, 'zarnmobile://m/lkfl/orders'],
    [`https://lk.${MAIN}.evil.example/x`, false, undefined],
    [`https://lk.${MAIN}:8443/x`, false, undefined],
  ])('from the initial page, %s loads: %s', async (url, loads, routed) => {
    await renderView();
    expect(await lastWebView().requestLoad(url)).toBe(loads);
    // Comparing the whole call list also proves that nothing else was routed.
    expect(opened.mock.calls).toEqual(
      routed === undefined ? [] : [[routed, { linkSource: 'external' }]],
    );
    expect(memorySystemLinks.opened).toEqual([]);
  });

  // A veto's false is final, and that link is not routed either. With undefined the view's own
  // rules decide: the same host loads, and the sibling subdomain is refused and routed as it would
  // be without a veto.
  it('lets a screen veto refuse an in-scope link, and one answering nothing defer', async () => {
    const veto = jest.fn((request: ShouldStartLoadRequest): boolean | undefined =>
      request.url.endsWith('/no') ? false : undefined,
    );
    await renderView({ source: { uri: PAGE }, onShouldStartLoadWithRequest: veto });
    expect(await lastWebView().requestLoad(`https://lk.${MAIN}/no`)).toBe(false);
    expect(await lastWebView().requestLoad(`https://lk.${MAIN}/yes`)).toBe(true);
    expect(await lastWebView().requestLoad(`https://shop.${MAIN}/x`)).toBe(false);
    expect(opened.mock.calls).toEqual([[`https://shop.${MAIN}/x`, { linkSource: 'external' }]]);
  });

  it('hands a phone link outside the white list to the system with its number only', async () => {
    await renderView();
    // Spaces, brackets and dashes are removed from the number, while the leading plus stays.
    expect(await lastWebView().requestLoad('tel:+7 (900) 123-45-67')).toBe(false);
    // The load request is answered without waiting for the system to take the link, so pending
    // work is run before the check.
    await advanceTime();
    expect(memorySystemLinks.opened).toEqual(['tel:+79001234567']);
    expect(opened).not.toHaveBeenCalled();
  });

  it('drops a link of another scheme outside the white list with a warning', async () => {
    expectConsoleLine('warn', '[ZARNWebView] link not handed to the system');
    await renderView();
    expect(await lastWebView().requestLoad('intent://x#Intent;end')).toBe(false);
    await advanceTime();
    expect(memorySystemLinks.opened).toEqual([]);
    // Looks for this warning among the others, so unrelated warnings do not fail the test.
    expect(lines.filter(({ level }) => level === 'warn').map(({ message }) => message)).toContain(
      'link not handed to the system',
    );
  });

  // An html source has no address of its own to narrow the white list, so a company subdomain
  // loads in place, but an app link still goes to the router.
  it('without a source uri loads in-scope web links and routes app links', async () => {
    await renderView({ source: { html: '<p>hi</p>' } });
    expect(await lastWebView().requestLoad(`https://lk.${MAIN}/x`)).toBe(true);
    expect(await lastWebView().requestLoad('zarnmobile://m/lkfl/orders')).toBe(false);
    expect(opened.mock.calls).toEqual([['zarnmobile://m/lkfl/orders', { linkSource: 'external' }]]);
  });

  it('routes a new window to the link router and stays on its page', async () => {
    await renderView();
    await act(async () => {
      // The handler is called directly with just the field this test supplies, the target address,
      // hence the cast.
      lastWebView().props.onOpenWindow?.({
        nativeEvent: { targetUrl: `https://shop.${MAIN}/y` },
      } as Parameters<NonNullable<ZARNWebViewProps['onOpenWindow']>>[0]);
    });
    expect(opened.mock.calls).toEqual([[`https://shop.${MAIN}/y`, { linkSource: 'external' }]]);
    expect(lastWebView().uri).toBe(PAGE);
  });
});

describe('ZARNWebView hardware back', () => {
  // The first press is taken by the view, which posts to the page and stays on its screen. The
  // second comes while another screen is on top, so it has to close that screen and leave the page
  // untouched.
  it('sends "back" to the page while focused, and passes the press on below another screen', async () => {
    const harness = await renderView();
    // Held from before the push, so the later count is of this same view.
    const view = lastWebView();
    await act(async () => pressHardwareBack());
    expect(postedMessages(lastWebView())).toEqual([{ type: 'back' }]);
    expect(harness.currentScreen()).toBe('Screen');

    await act(async () => navigationRef.dispatch(StackActions.push('Other')));
    // Gives the screen transition time to finish before the next press.
    await advanceTime(1000);
    await act(async () => pressHardwareBack());
    await advanceTime(1000);
    // The single script is the message from the first press; a second one would mean that the
    // covered view had also reacted.
    expect(view.injectedScripts()).toHaveLength(1);
    expect(harness.currentScreen()).toBe('Screen');
  });
});

describe('ZARNWebView anti-bot cookies', () => {
  beforeEach(async () => {
    const mainApi = createEndpointBasedValue(apiClientBaseUrls).get();
    // The cookie is stored as if the main API had set it, which is where the view is expected to
    // find it.
    await cookieJar.setFromResponse(mainApi, 'spid=1');
  });
  // The cookie store outlives a test, so it is emptied for the next one.
  afterEach(() => clearMemoryCookies());

  // Only the company page gets the cookie; a host that merely begins with the company's domain, a
  // foreign site and a blank page do not.
  it.each([
    [PAGE, true],
    [`https://lk.${MAIN}.evil.example/x`, false],
    ['https://other.example/x', false],
    ['about:blank', false],
  ])('after a load of %j, go into the page: %s', async (url, injected) => {
    await renderView();
    // The view was given the company page, but the load reports the address from the table, so the
    // test shows that the loaded address decides.
    await lastWebView().loadEnd({ url });
    const cookieScripts = lastWebView()
      .injectedScripts()
      .filter((script) => script.includes('spid=1'));
    expect(cookieScripts).toHaveLength(injected ? 1 : 0);
    // That prop's script runs in whatever page the view loads, so a cookie placed there would
    // reach foreign pages too.
    expect(lastWebView().props.injectedJavaScript).not.toContain('spid=1');
  });
});
