/*
 * Renders the banner in the screen harness and checks it from outside: the page address, the
 * answers posted to the page, the analytics recorded and the style drawn. A double replaces the
 * web view, so a test plays the page's part with post and reads the replies with paramsAnswers.
 * The analytics, monitoring and network doubles write to module-level collections that are emptied
 * before each test. Animation is faked too: a test advances the clock and then calls redraw before
 * it reads a grown style.
 */
import { bannerPlacementsEmptyHandler } from '@demo-backend/promotions';
import { expectConsoleLine } from '@test/consoleLines';
import { createScreenHarness, renderScreen, setupScreenHarness } from '@test/screenHarness';
import { fakeTimingStarts } from '@test/timedFakeReanimated';
import { advanceTime } from '@test/timers';
import {
  lastWebView,
  mountedWebViews,
  postedMessages,
  postsInDocument,
  type WebViewDouble,
} from '@test/webViewDouble';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { authQueryKeys } from '@/auth/authQueryKeys';
import { accessTokenStore } from '@/auth/signin/accessTokenStore';
import { useCurrentUser, type UserProfile } from '@/auth/user/useCurrentUser';
import {
  analytics,
  type AnalyticsEvent,
  eventBus,
  monitoring,
  NetInfoConfigured,
  type NetInfoConfiguredListener,
  queryClient,
} from '@/core';
import * as navigation from '@/navigation';
import { clearMemoryCookies, cookieJar } from '@/platform/cookies/testing';
import { resetDeviceFactsDouble, setAndroidId } from '@/platform/deviceFacts/testing';

import { Banner } from './Banner';
import { pixelScript } from './pixelScript';
import { BannerTestId } from './testIds';
import { getAdTechBannerSourceUrl, getSuperBannersSourceUrl } from './useBannerUrl';

/**
 * The mock prefix is needed: Jest hoists jest.mock above the other statements and lets its factory
 * refer to outside variables only when their names start that way.
 */
const mockOpenUrl = jest.fn((_link: string, _props?: unknown) => Promise.resolve());
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  // The arrow looks mockOpenUrl up at call time. The hoisted factory can run before the constant
  // has its value, so passing the function directly would hand over an unset one.
  openUrl: (link: string, props?: unknown) => mockOpenUrl(link, props),
}));

// While a test holds it, every token read waits at this gate (and fails when it fails).
const mockTokenGate: { wait: (() => Promise<void>) | undefined } = { wait: undefined };
// The real read still runs behind the gate, so the tokens in these tests come from
// accessTokenStore and not from a stub.
jest.mock('@/auth/signin/getAccessTokenWithProactiveRefresh', () => {
  const actual = jest.requireActual<
    typeof import('@/auth/signin/getAccessTokenWithProactiveRefresh')
  >('@/auth/signin/getAccessTokenWithProactiveRefresh');
  return {
    getAccessTokenWithProactiveRefresh: async (
      ...args: Parameters<typeof actual.getAccessTokenWithProactiveRefresh>
    ) => {
      // With no gate set the optional call gives undefined and the read goes on; a gate that
      // rejects throws here, before the real read starts.
      await mockTokenGate.wait?.();
      return actual.getAccessTokenWithProactiveRefresh(...args);
    },
  };
});

const server = setupScreenHarness();

/**
 * Clicks and events share one list, so a single comparison checks their kind, their order and that
 * nothing else was sent.
 */
const recorded: { kind: 'click' | 'event'; event: AnalyticsEvent }[] = [];
analytics.addProvider('banner-test', {
  init: () => undefined,
  sendClick: (event) => recorded.push({ kind: 'click', event }),
  sendEvent: (event) => recorded.push({ kind: 'event', event }),
  sendScreenShow: () => undefined,
  setUserId: () => undefined,
  setUserInfo: () => undefined,
  setDefaultEventParameters: () => undefined,
});
const monitoringEvents: { message: string; data: Record<string, unknown> }[] = [];
monitoring.addProvider({
  captureException: () => undefined,
  captureEvent: (message, data) => monitoringEvents.push({ message, data }),
  captureBreadcrumb: () => undefined,
  setAttribute: () => undefined,
  setUserId: () => undefined,
});

// The network state as the banners hear it; the real one stays reachable under Jest.
const netListeners = new Set<NetInfoConfiguredListener>();
/**
 * Runs the listeners inside act, so the state changes they cause are rendered before the test goes
 * on. The one flag sets both the connection and the reachability.
 */
const setReachable = async (isInternetReachable: boolean) => {
  await act(async () => {
    for (const listener of netListeners) {
      listener({ isConnected: isInternetReachable, isInternetReachable, isWifiEnabled: false });
    }
  });
};

/**
 * The two placements have different sources in the default list, SUPERBANNERS for the first and
 * PROGRAM_REGION for the second, so together they cover both kinds of page.
 */
const MAIN_TOP = 'native_mobile_mainpage_top';
const TRACKING_TOP = 'native_mobile_trackinglist_top';

beforeEach(() => {
  mockTokenGate.wait = undefined;
  // The arrays are emptied in place, because the providers registered when the module loaded keep
  // pushing into these same objects.
  recorded.length = 0;
  monitoringEvents.length = 0;
  fakeTimingStarts.length = 0;
  resetDeviceFactsDouble();
  // The expected parameters below name d1; a test about a late or failing id replaces it before it
  // renders.
  setAndroidId('d1');
  clearMemoryCookies();
  accessTokenStore.reset();
  useCurrentUser.setState({ user: null, isHydrated: true });
  netListeners.clear();
  // The spy keeps each listener for setReachable and calls it at once with an online state, so a
  // banner starts reachable without the test saying so.
  jest.spyOn(NetInfoConfigured, 'addEventListener').mockImplementation((listener) => {
    netListeners.add(listener);
    listener({ isConnected: true, isInternetReachable: true, isWifiEnabled: false });
    // Serves as the unsubscribe function: once it is called, setReachable no longer reaches that
    // listener.
    return () => netListeners.delete(listener);
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Holds one callback for each mounted BannerHost; the effect's cleanup takes it out again, so
 * redraw does not set state on a host that has gone.
 */
const redrawListeners = new Set<() => void>();

// Draws a fresh style record at every render, so that the memoised banner draws again too.
const BannerHost = ({ placementCode, style }: { placementCode: string; style?: ViewStyle }) => {
  const [, setTurn] = useState(0);
  useEffect(() => {
    const redraw = () => setTurn((turn) => turn + 1);
    redrawListeners.add(redraw);
    return () => {
      redrawListeners.delete(redraw);
    };
  }, []);
  return <Banner testID="banner" placementCode={placementCode} style={{ ...style }} />;
};

const bannerScreen = (placementCode: string, style?: ViewStyle) =>
  navigation.createScreen({
    Component: () => <BannerHost placementCode={placementCode} style={style} />,
  });

const renderBanner = async (placementCode: string, style?: ViewStyle) =>
  renderScreen(bannerScreen(placementCode, style));

/**
 * Merges nested style arrays into one record, later entries winning, so a test reads the values
 * that take effect.
 */
const flat = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

const frame = () => screen.getByTestId(BannerTestId.content);
const frameStyle = () => flat(BannerTestId.content);

// The fake animation library draws a value on the next render only.
const redraw = async () => {
  await act(async () => {
    for (const listener of redrawListeners) listener();
  });
};

const page = (): WebViewDouble => lastWebView();
/**
 * Without a url the sender's address is left to the double; with one, the message seems to come
 * from that page, which the test of another origin relies on.
 */
const post = (data: unknown, url?: string) =>
  page().postFromPage(data, url === undefined ? {} : { url });
const show = (id = 'b1') => post({ type: 'information-show', data: { id } });
/**
 * Picks the parameter replies out of everything posted to the page and keeps their order, so
 * at(-1) is the latest. Reflect.get throws on a value that is no object, hence the two checks
 * before it.
 */
const paramsAnswers = () =>
  postedMessages(page()).filter(
    (message): message is { type: string; data: unknown } =>
      typeof message === 'object' &&
      message !== null &&
      Reflect.get(message, 'type') === 'super-banners-params',
  );

/**
 * Fills the three places that signed-in data comes from: the token store, the current user and the
 * cached profile details. Date.now() is divided by 1000 because the issue time is given in
 * seconds. Call it before rendering, so that the banner starts out signed in.
 */
const signIn = (profile: UserProfile, details: UserProfile['data']) => {
  accessTokenStore.setToken({ token: 't', issuedAt: Date.now() / 1000, expiresIn: 3600 });
  useCurrentUser.setState({ user: profile });
  queryClient.setQueryData(authQueryKeys.user(profile), { ...profile, data: details });
};

const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const company: UserProfile = { type: 'company', id: '101', title: 'ООО Ромашка' };

describe('placements and addresses', () => {
  it.each([
    ['native_mobile_mainpage_top', 'SUPERBANNERS', getSuperBannersSourceUrl],
    ['native_mobile_trackinglist_top', 'PROGRAM_REGION', getAdTechBannerSourceUrl],
  ])('%s is served by %s', async (code, _source, pageUrl) => {
    await renderBanner(code);
    // The query is cut off at the question mark, so the comparison covers the page address alone.
    expect(page().uri?.split('?')[0]).toBe(pageUrl());
    expect(page().props.testID).toBe(BannerTestId.webView);
  });

  // Three ways to end up without a source: letter case that differs, an entry whose source is
  // unknown, and no entry at all. Each leaves the frame in place at zero height with no web view
  // inside.
  it.each([
    ['a code in upper case', 'NATIVE_MOBILE_MAINPAGE_TOP'],
    ['a source the app does not know', 'native_mobile_menu_bottom'],
    ['a placement the list does not name', 'native_mobile_settings_bottom'],
  ])('%s loads no page and stays collapsed', async (_case, code) => {
    await renderBanner(code);
    expect(mountedWebViews()).toHaveLength(0);
    expect(frameStyle()).toMatchObject({ maxHeight: 0, opacity: 0 });
  });

  // Null or missing data counts as an empty list and logs nothing, so its warning is undefined; a
  // data field of another type makes the whole answer unreadable and costs one warning.
  it.each([
    ['{"data":null}', { data: null }, undefined],
    ['an empty object', {}, undefined],
    [
      'a data field that is no list',
      { data: 'none' },
      '[BannerPlacements] the placements: the answer cannot be read',
    ],
  ])('with %s shows no banner anywhere', async (_case, body, warning) => {
    if (warning !== undefined) expectConsoleLine('warn', warning);
    server.use(http.get('*/api/lkfl/placements', () => HttpResponse.json(body)));
    await renderBanner(MAIN_TOP);
    expect(mountedWebViews()).toHaveLength(0);
  });

  // Entries 0 and 1 are dropped with a warning each while entry 2 still counts, so one bad entry
  // does not spoil the list. Entry 2 gives this placement PROGRAM_REGION, where the default list
  // has SUPERBANNERS, so the address also proves that the overriding answer was used.
  it('takes an entry whose placement or source is no text as matching nothing', async () => {
    expectConsoleLine('warn', '[BannerPlacements] the placements: list entry 0 left out');
    expectConsoleLine('warn', '[BannerPlacements] the placements: list entry 1 left out');
    server.use(
      http.get('*/api/lkfl/placements', () =>
        HttpResponse.json({
          data: [
            { placement: 7, source_type: 'SUPERBANNERS' },
            { placement: MAIN_TOP, source_type: null },
            { placement: MAIN_TOP, source_type: 'PROGRAM_REGION' },
          ],
        }),
      ),
    );
    await renderBanner(MAIN_TOP);
    expect(page().uri?.split('?')[0]).toBe(getAdTechBannerSourceUrl());
  });

  it('asks once for all banners while the list is fresh', async () => {
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/api/lkfl/placements')) requests.push(request.url);
    });
    // A screen of its own is needed here, because bannerScreen draws a single banner.
    const harness = createScreenHarness({
      screens: {
        Two: navigation.createScreen({
          Component: () => (
            <>
              <Banner placementCode={MAIN_TOP} />
              <Banner placementCode={TRACKING_TOP} />
            </>
          ),
        }),
      },
    });
    await harness.renderApp();
    await advanceTime();
    expect(mountedWebViews()).toHaveLength(2);
    // Both web views are mounted by now, so the one request served two banners.
    expect(requests).toHaveLength(1);
    // The listener belongs to the shared server and would otherwise go on collecting requests made
    // by later tests.
    server.events.removeAllListeners();
  });
});

describe('request data', () => {
  // Asks as the page would and then lets time pass, since the answer waits for asynchronous reads
  // such as the token.
  const ask = async (url?: string) => {
    await post({ type: 'super-banners-params' }, url);
    await advanceTime();
  };

  it('signed out: no token, no counterparty, the device id', async () => {
    await renderBanner(MAIN_TOP);
    await ask();
    expect(paramsAnswers()).toEqual([
      {
        type: 'super-banners-params',
        data: { screenCode: MAIN_TOP, source: 'SUPERBANNERS', token: null, deviceId: 'd1' },
      },
    ]);
    // toEqual treats a key holding undefined like a missing one, so the keys are compared as well:
    // signed out, contragentId must be absent altogether. This also fixes the order of the fields.
    expect(Object.keys(paramsAnswers()[0]?.data as object)).toEqual([
      'screenCode',
      'source',
      'token',
      'deviceId',
    ]);
  });

  // The token's form depends on the source: with the Bearer prefix for SUPERBANNERS, bare for
  // PROGRAM_REGION. The counterparty depends on the profile: contragent.uuid for the person,
  // user.contragentUuid for the company.
  it.each([
    [
      MAIN_TOP,
      'SUPERBANNERS',
      'Bearer t',
      person,
      { profile: { phone: '+7' }, contragent: { uuid: 'p-uuid' } },
      'p-uuid',
    ],
    [
      TRACKING_TOP,
      'PROGRAM_REGION',
      't',
      company,
      { user: { contragentUuid: 'c-uuid' } },
      'c-uuid',
    ],
  ])(
    'signed in on %s (%s): token %s and the counterparty',
    async (code, source, token, profile, details, contragentId) => {
      signIn(profile, details);
      await renderBanner(code);
      await ask();
      expect(paramsAnswers().at(-1)?.data).toEqual({
        screenCode: code,
        source,
        token,
        contragentId,
        deviceId: 'd1',
      });
    },
  );

  it('answers null before the device id is read, and the full record after', async () => {
    // The device id is a promise that stays pending until release is called. Until then the whole
    // answer is null, not a record lacking the id, and the test asks a second time to get the full
    // one.
    let release: (id: string) => void = () => undefined;
    setAndroidId(new Promise((resolve) => (release = resolve)));
    await renderBanner(MAIN_TOP);
    await ask();
    expect(paramsAnswers().at(-1)?.data).toBeNull();
    release('d1');
    await advanceTime();
    await ask();
    expect(paramsAnswers().at(-1)?.data).toMatchObject({ deviceId: 'd1' });
  });

  // The user is signed in, so there is a token that could be sent. The page still gets a reply,
  // but with null in place of the record.
  it('answers null to a page of another origin', async () => {
    signIn(person, { profile: { phone: '+7' } });
    await renderBanner(MAIN_TOP);
    await ask('https://elsewhere.example.org/lkfl/super-information.html');
    expect(paramsAnswers()).toEqual([{ type: 'super-banners-params', data: null }]);
  });

  it('records "Failed to get device id" and answers null from then on', async () => {
    const failure = new Error('no id');
    // Handing the double an Error makes the read fail. Monitoring gets that same error object
    // exactly once, and the answer is null, as it is while the id is unread.
    setAndroidId(failure);
    await renderBanner(MAIN_TOP);
    await ask();
    expect(monitoringEvents).toEqual([
      { message: 'Failed to get device id', data: { error: failure } },
    ]);
    expect(paramsAnswers().at(-1)?.data).toBeNull();
  });
});

describe('page messages', () => {
  // Each message fails on its shape: the show needs a data record, an id must be text, a click
  // needs an href, and the console level must be a known one. A data record without an id is
  // accepted, as the test of repeated shows proves.
  it.each([
    ['a show without data', { type: 'information-show' }],
    ['a show with a numeric id', { type: 'information-show', data: { id: 5 } }],
    ['a click without href', { type: 'information-click', data: { id: 'b1' } }],
    ['a console line of another level', { type: 'console', logType: 'warn', message: 'x' }],
    ['no JSON', '{not json'],
  ])('drops %s', async (_case, message) => {
    expectConsoleLine('warn', 'Получено неизвестное сообщение');
    const openUrl = mockOpenUrl;
    await renderBanner(MAIN_TOP);
    await post(message);
    expect(recorded).toEqual([]);
    expect(openUrl).not.toHaveBeenCalled();
    // The malformed shows must not open the banner, so the frame still refuses touches.
    expect(frame().props.pointerEvents).toBe('none');
  });

  it('reports a click and hands the link to the router as an external one', async () => {
    const openUrl = mockOpenUrl;
    await renderBanner(MAIN_TOP);
    await post({
      type: 'information-click',
      href: 'https://www.example.com/promo',
      data: { id: 'b7' },
    });
    expect(recorded).toEqual([
      {
        kind: 'click',
        event: { name: 'adtech_banner_click', data: { placement_id: MAIN_TOP, banner_id: 'b7' } },
      },
    ]);
    expect(openUrl).toHaveBeenCalledWith('https://www.example.com/promo', {
      linkSource: 'external',
    });
  });

  // Two shows give two events, so repeats are not merged, and an empty data record is enough for a
  // show to count.
  it('reports every show, without the id when the page gives none', async () => {
    await renderBanner(MAIN_TOP);
    await show('b1');
    await post({ type: 'information-show', data: {} });
    expect(recorded).toEqual([
      {
        kind: 'event',
        event: { name: 'adtech_banner_show', data: { placement_id: MAIN_TOP, banner_id: 'b1' } },
      },
      { kind: 'event', event: { name: 'adtech_banner_show', data: { placement_id: MAIN_TOP } } },
    ]);
  });

  it('writes the page console to the "web-banner" logger', async () => {
    // The line is checked twice: here as it reaches the console, and below by the level, logger
    // name and message that the collector caught.
    expectConsoleLine('error', '[web-banner] boom');
    const { collectLogLines } = await import('@test/logLines');
    const log = collectLogLines();
    await renderBanner(MAIN_TOP);
    await post({ type: 'console', logType: 'error', message: 'boom' });
    log.stop();
    expect(log.lines).toContainEqual(
      expect.objectContaining({ level: 'error', name: 'web-banner', message: 'boom' }),
    );
  });
});

describe('showing and hiding', () => {
  it('hidden, it has no height and no opacity and takes no touches', async () => {
    await renderBanner(MAIN_TOP);
    expect(frameStyle()).toMatchObject({ maxHeight: 0, opacity: 0 });
    expect(frame().props.pointerEvents).toBe('none');
  });

  // 135 is the fixed height of one kind; the other takes its height from the width, 332 / 2.4, or
  // about 138.3. Both stay below the cap of 320.
  it.each([
    [MAIN_TOP, 'SUPERBANNERS', 135],
    [TRACKING_TOP, 'PROGRAM_REGION', 332 / 2.4],
  ])('%s (%s) grows in 200 ms to %d on a 332-wide frame', async (code, _source, height) => {
    await renderBanner(code);
    await show();
    expect(frame().props.pointerEvents).toBe('auto');
    // A single timing starts, because height, opacity and margins all follow the same progress
    // value.
    expect(fakeTimingStarts).toEqual([
      expect.objectContaining({ to: 1, duration: 200, easing: { out: 'cubic' } }),
    ]);
    await advanceTime(200);
    await redraw();
    const style = frameStyle();
    expect(style.opacity).toBe(1);
    // A style with a fixed height is read directly; otherwise the height is worked out from the
    // aspect ratio. Layout then draws the smaller of that and maxHeight, here min(138.3, 320) =
    // 138.3.
    const drawn = style.height ?? 332 / Number(style.aspectRatio);
    expect(Math.min(Number(drawn), Number(style.maxHeight))).toBeCloseTo(height, 1);
  });

  it('cuts an advertising banner on a wide frame at 320', async () => {
    await renderBanner(TRACKING_TOP);
    await show();
    await advanceTime(200);
    await redraw();
    const style = frameStyle();
    // At a width of 1000 the ratio would give 1000 / 2.4, about 416.7, so the cap of 320 decides.
    expect(Math.min(1000 / Number(style.aspectRatio), Number(style.maxHeight))).toBe(320);
  });

  it.each([
    ['information-empty', { type: 'information-empty' }],
    ['close', { type: 'close' }],
  ])('%s collapses it at once', async (_case, message) => {
    await renderBanner(MAIN_TOP);
    await show();
    await advanceTime(200);
    // No time is advanced after this message: the collapse sets the progress straight to 0, so one
    // redraw is enough to see it.
    await post(message);
    await redraw();
    expect(frameStyle()).toMatchObject({ maxHeight: 0, opacity: 0 });
    expect(frame().props.pointerEvents).toBe('none');
  });

  it('shows again after an empty message', async () => {
    await renderBanner(MAIN_TOP);
    await post({ type: 'information-empty' });
    // An empty report is not final; a later show from the same page opens the banner again.
    await show();
    expect(frame().props.pointerEvents).toBe('auto');
  });

  it('collapses offline and grows back online without reloading the page', async () => {
    await renderBanner(MAIN_TOP);
    await page().load();
    await show();
    await advanceTime(200);
    await setReachable(false);
    await redraw();
    expect(frameStyle()).toMatchObject({ maxHeight: 0, opacity: 0 });
    // Forgets the timing of the first show, so the list below holds only the growth after the
    // connection returns.
    fakeTimingStarts.length = 0;
    await setReachable(true);
    expect(fakeTimingStarts).toEqual([expect.objectContaining({ to: 1, duration: 200 })]);
    await advanceTime(200);
    await redraw();
    expect(frameStyle()).toMatchObject({ maxHeight: 320, opacity: 1 });
    // No second show was posted either: the page stayed mounted while offline, and its earlier
    // report counts again once the internet is back.
    expect(page().handle.reload).not.toHaveBeenCalled();
  });

  // Each pair is the top and bottom margin. A margin of 14 is drawn as 0 while collapsed and 14
  // once grown; a percentage counts as 0 even when shown, while the plain 7 beside it is kept.
  it.each<[string, ViewStyle, { hidden: number[]; shown: number[] }]>([
    ['margin 14', { margin: 14 }, { hidden: [0, 0], shown: [14, 14] }],
    ['marginTop 10%', { marginTop: '10%', marginBottom: 7 }, { hidden: [0, 0], shown: [0, 7] }],
  ])('a caller style with %s', async (_case, style, { hidden, shown }) => {
    await renderBanner(MAIN_TOP, style);
    const sides = () => {
      const drawn = flat('banner');
      return {
        vertical: [drawn.marginTop, drawn.marginBottom],
        horizontal: [
          drawn.marginLeft ?? drawn.marginHorizontal ?? drawn.margin,
          drawn.marginRight ?? drawn.marginHorizontal ?? drawn.margin,
        ],
      };
    };
    expect(sides().vertical).toEqual(hidden);
    await show();
    await advanceTime(200);
    await redraw();
    expect(sides().vertical).toEqual(shown);
    // The sides keep the caller's margin, as only the vertical ones are animated. In the second
    // case style.margin is undefined, so both sides must be undefined too.
    expect(sides().horizontal).toEqual([style.margin, style.margin]);
  });
});

describe('pull to refresh', () => {
  // Emits the event inside act and then lets time pass, so that a renewed request and the page it
  // brings are there when the test looks.
  const pull = async () => {
    await act(async () => eventBus.emit('PULL_TO_REFRESH_TRIGGERED'));
    await advanceTime();
  };

  it('without a source asks for the placements again, and then loads the page', async () => {
    server.use(bannerPlacementsEmptyHandler);
    await renderBanner(MAIN_TOP);
    expect(mountedWebViews()).toHaveLength(0);
    // Drops the empty answer, so the request made by the pull gets the default list, which has a
    // source for this placement.
    server.resetHandlers();
    await pull();
    expect(page().uri?.split('?')[0]).toBe(getSuperBannersSourceUrl());
  });

  it('sends a loaded page its parameters again, unasked', async () => {
    await renderBanner(MAIN_TOP);
    // The load makes the page ready for messages. The test posts no request, so the one answer
    // below comes from the pull alone.
    await page().load();
    await pull();
    expect(paramsAnswers()).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ deviceId: 'd1' }) }),
    ]);
    expect(page().handle.reload).not.toHaveBeenCalled();
  });

  it('reloads a page that has not loaded yet', async () => {
    await renderBanner(MAIN_TOP);
    // The page has not reported a load, so the pull falls back to a reload and sends no
    // parameters.
    await pull();
    expect(page().handle.reload).toHaveBeenCalledTimes(1);
    expect(paramsAnswers()).toEqual([]);
  });

  it('leaves a banner on an unfocused screen alone', async () => {
    const harness = await renderScreen(bannerScreen(MAIN_TOP), {
      screens: { Other: navigation.createScreen({ Component: () => null }) },
    });
    // Taken before the push, so the check is on the web view of the covered screen. Its page has
    // not loaded, so the same pull on a focused screen would have reloaded it.
    const view = page();
    await harness.runToEnd(navigation.NavigationRouteBuilder.start().hPush({ name: 'Other' }));
    expect(harness.currentScreen()).toBe('Other');
    await pull();
    expect(view.handle.reload).not.toHaveBeenCalled();
  });
});

describe('page scripts and navigation', () => {
  // The cookie is stored for both page addresses, so its absence from the advertising page's
  // script is due to the source and not to an empty jar.
  beforeEach(async () => {
    await cookieJar.setFromResponse(getSuperBannersSourceUrl(), 'spid=abc; path=/');
    await cookieJar.setFromResponse(getAdTechBannerSourceUrl(), 'spid=abc; path=/');
  });

  const loadPage = () => page().load();

  it.each([
    ['native_mobile_menu_bottom', '124'],
    ['native_mobile_splash_screen', '366'],
    [MAIN_TOP, '118'],
  ])('%s loads the tag of container %s', (code, container) => {
    expect(pixelScript.get(code)).toContain(`var container="${container}"`);
  });

  // The first two names exist on the prototype of ordinary objects, so the lookup must not find
  // inherited members.
  it.each(['constructor', 'toString', 'native_mobile_unknown'])('%s has no tag', (code) => {
    expect(pixelScript.get(code)).toBeUndefined();
  });

  it('runs the cookie script and the tag in the own banner page', async () => {
    await renderBanner(MAIN_TOP);
    await advanceTime();
    await loadPage();
    const [script] = page().injectedScripts();
    expect(script).toContain('spid=abc');
    expect(script).toContain(pixelScript.get(MAIN_TOP));
  });

  it('runs the tag alone in the advertising platform page', async () => {
    await renderBanner(TRACKING_TOP);
    await advanceTime();
    await loadPage();
    // The exact match shows that no cookie script is added for this source. The closing true;
    // gives the injected code a plain final value, as react-native-webview advises.
    expect(page().injectedScripts()).toEqual([`${pixelScript.get(TRACKING_TOP)}true;`]);
  });

  it('loads a placement without a tag with the cookie script alone', async () => {
    // The test needs a placement with a source but no tag, so it supplies a list of its own.
    server.use(
      http.get('*/api/lkfl/placements', () =>
        HttpResponse.json({
          data: [{ placement: 'native_mobile_shoppingmain_other', source_type: 'SUPERBANNERS' }],
        }),
      ),
    );
    await renderBanner('native_mobile_shoppingmain_other');
    await advanceTime();
    await loadPage();
    const [script] = page().injectedScripts();
    expect(script).toContain('spid=abc');
    expect(script).not.toContain('sTag');
  });

  it('sets up the page view', async () => {
    await renderBanner(MAIN_TOP);
    const { props } = page();
    expect(props).toMatchObject({
      domStorageEnabled: true,
      javaScriptEnabled: true,
      webviewDebuggingEnabled: true,
    });
    expect(props.applicationNameForUserAgent).toMatch(
      /^ZARNMobileApp\/Android\/\S+ ZARNMobileTarvenix\//,
    );
    expect(page().uri).toMatch(/[?&]pt=0&pb=0&/);
  });

  it('loads only the banner pages and opens nothing else', async () => {
    expectConsoleLine('warn', '[BannerWebView] navigation away from the banner page refused');
    const openUrl = mockOpenUrl;
    await renderBanner(MAIN_TOP);
    // Either banner page may load whichever one is shown, and a query does not matter. The refused
    // address is not handed to the router either, so openUrl stays uncalled.
    expect(await page().requestLoad(`${getSuperBannersSourceUrl()}?x=1`)).toBe(true);
    expect(await page().requestLoad(getAdTechBannerSourceUrl())).toBe(true);
    expect(await page().requestLoad('https://elsewhere.example.org/')).toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('parameters for a page that moved on', () => {
  const EVIL = 'https://evil.example/collect';
  const ask = async () => {
    await post({ type: 'super-banners-params' });
    await advanceTime();
  };
  // Looks at the injected scripts rather than at the posts they make, so an answer held back is
  // proved by there being no script at all.
  const paramsScripts = () =>
    page()
      .injectedScripts()
      .filter((script) => script.includes('super-banners-params'));

  // Each move happens between the page's request and the arrival of the token: nothing, a load
  // that has only started elsewhere, or one that has ended elsewhere.
  it.each<[string, boolean, (view: WebViewDouble) => Promise<void>]>([
    ['stays', true, async () => undefined],
    ['posts a form to another site', false, (view) => view.loadStart({ url: EVIL })],
    ['is sent to another site', false, (view) => view.load({ url: EVIL })],
  ])(
    'parameters whose token arrives after the page %s are delivered: %s',
    async (_, delivered, move) => {
      signIn(person, { profile: { phone: '+7' } });
      let release = (): void => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Keeps the token read pending, which opens the gap in which the page can move.
      mockTokenGate.wait = () => held;
      await renderBanner(MAIN_TOP);
      await ask();
      await move(page());
      // The release must follow the move; in the other order the answer could go out while the
      // page was still in place.
      await act(async () => release());
      await advanceTime();
      if (!delivered) {
        expect(paramsScripts()).toEqual([]);
        return;
      }
      expect(paramsAnswers()).toEqual([
        expect.objectContaining({ data: expect.objectContaining({ token: 'Bearer t' }) }),
      ]);
      const origin = new URL(getSuperBannersSourceUrl()).origin;
      const [script = ''] = paramsScripts();
      // The same script is tried in two documents: on the banner's own origin it posts once, on
      // another it posts nothing. So the script checks where it runs, besides the check made
      // before it is injected.
      expect(postsInDocument(script, origin)).toHaveLength(1);
      expect(postsInDocument(script, new URL(EVIL).origin)).toEqual([]);
    },
  );

  it('a pull to refresh after the page left sends the page shown no parameters', async () => {
    signIn(person, { profile: { phone: '+7' } });
    await renderBanner(MAIN_TOP);
    await page().load();
    // The start of a load elsewhere is enough; the new page need not finish loading before the
    // parameters are withheld. The pull then posts null.
    await page().loadStart({ url: EVIL });
    await act(async () => eventBus.emit('PULL_TO_REFRESH_TRIGGERED'));
    await advanceTime();
    expect(paramsAnswers()).toEqual([{ type: 'super-banners-params', data: null }]);
  });
});

describe('banner messages of any shape', () => {
  // 6000 nested lists strain code that walks a message recursively, and two million characters
  // strain code that copies or logs it whole.
  const DEEP = `${'['.repeat(6000)}${']'.repeat(6000)}`;
  const HUGE = 'x'.repeat(2_000_000);
  const UNKNOWN = 'Получено неизвестное сообщение';

  // The last column is the expected warning, undefined where the message is accepted: odd content
  // in unread fields does not make it unknown. JSON.parse turns "__proto__" into an ordinary own
  // key, so the last message has no data of its own and counts as unknown.
  it.each<[string, string, string | undefined]>([
    ['a deep parameters request', `{"type":"super-banners-params","deep":${DEEP}}`, undefined],
    ['a deep show', `{"type":"information-show","data":{"id":"b1","deep":${DEEP}}}`, undefined],
    ['a deep empty report', `{"type":"information-empty","deep":${DEEP}}`, undefined],
    [
      'a huge console line',
      JSON.stringify({ type: 'console', logType: 'info', message: HUGE }),
      undefined,
    ],
    ['a huge close', JSON.stringify({ type: 'close', pad: HUGE }), undefined],
    ['a huge non-JSON text', HUGE, UNKNOWN],
    ['a click link of a record', '{"type":"information-click","href":{},"data":{}}', UNKNOWN],
    [
      'a show id only in a prototype',
      '{"type":"information-show","__proto__":{"data":{"id":"b"}}}',
      UNKNOWN,
    ],
  ])('%s costs only itself', async (_, text, warning) => {
    if (warning !== undefined) expectConsoleLine('warn', warning);
    await renderBanner(MAIN_TOP);
    await post(text);
    await advanceTime();
    // The banner still follows its page.
    await show('b2');
    expect(frame().props.pointerEvents).toBe('auto');
  });

  it('a parameters request whose data cannot be read costs one warn line', async () => {
    expectConsoleLine('warn', '[WebViewBridge] page message failed');
    signIn(person, { profile: { phone: '+7' } });
    // The message itself is accepted and the failure comes later, from the token read. The page
    // then gets no answer, not even null, and the bridge still handles the next show.
    mockTokenGate.wait = () => Promise.reject(new Error('store gone'));
    await renderBanner(MAIN_TOP);
    await post({ type: 'super-banners-params' });
    await advanceTime();
    expect(paramsAnswers()).toEqual([]);
    await show('b2');
    expect(frame().props.pointerEvents).toBe('auto');
  });
});
