import { demoFaults } from '@demo-backend/faults';
import { bannerPlacementsEmptyHandler } from '@demo-backend/promotions';
import { expectConsoleLine } from '@test/consoleLines';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { fakeTimingStarts } from '@test/timedFakeReanimated';
import { advanceTime } from '@test/timers';
import { lastWebView, mountedWebViews, postedMessages } from '@test/webViewDouble';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { authQueryKeys } from '@/auth/authQueryKeys';
import { accessTokenStore } from '@/auth/signin/accessTokenStore';
import { useCurrentUser, type UserProfile } from '@/auth/user/useCurrentUser';
import { deploymentSettings, queryClient } from '@/core';
import { createScreen } from '@/navigation';
import { setAndroidId } from '@/platform/deviceFacts/testing';

import { storiesUrlHandler } from '../stories/storiesUrlHandler';
import { showStories } from '../stories/useShowStoriesModel';
import { SplashScreenBanner } from './SplashScreenBanner';
import { SplashScreenBannerTestId } from './testIds';

// Only `showStories` is replaced. The mock returns undefined, which the component wraps in a
// resolved promise, so a story tap still goes on to open the gate and leave.
jest.mock('../stories/useShowStoriesModel', () => ({
  ...jest.requireActual<object>('../stories/useShowStoriesModel'),
  showStories: jest.fn(),
}));

/**
 * Looked up at each `openUrl` call, so a test can swap in a pending or rejecting promise even
 * after the module mock is in place.
 */
let mockOpenUrl = (_link: string, _props?: unknown): Promise<void> => Promise.resolve();
const openUrlCalls: unknown[][] = [];
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: (link: string, props?: unknown) => {
    // Recorded before the call is passed on, so a link whose opening fails is logged too.
    openUrlCalls.push([link, props]);
    return mockOpenUrl(link, props);
  },
}));

const server = setupScreenHarness();

const PLACEMENTS = '/api/lkfl/placements';
const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const storyLink = `https://${deploymentSettings.linkHosts.stories.prod}/stories/index.html?id=4`;

const gate = jest.fn();
/**
 * Zero point for `gateOpenedAt` and `fades`; set by `mount` just before rendering.
 */
let mountedAt = 0;

const signIn = () => {
  // `issuedAt` is in seconds, hence the division; the token counts as issued now with an hour to
  // run.
  accessTokenStore.setToken({ token: 't', issuedAt: Date.now() / 1000, expiresIn: 3600 });
  useCurrentUser.setState({ user: person });
  // Fills the cached details under this user's key; `contragent.uuid` is where a person's
  // `contragentId` parameter is read from.
  queryClient.setQueryData(authQueryKeys.user(person), {
    ...person,
    data: { profile: { phone: person.id }, contragent: { uuid: 'p-uuid' } },
  });
};

const Host = () => <SplashScreenBanner onGateOpen={gate} storiesUrlHandler={storiesUrlHandler} />;

const mount = async () => {
  mountedAt = Date.now();
  await renderScreen(createScreen({ Component: Host }));
};

const layer = () => screen.queryByTestId(SplashScreenBannerTestId.root);
const opacity = () => StyleSheet.flatten(layer()?.props.style).opacity;
/**
 * Gives the time elapsed when it is read, not when the gate was called. An exact opening time is
 * therefore proved together with a check one millisecond earlier that the gate was still shut.
 */
const gateOpenedAt = () => (gate.mock.calls.length === 0 ? undefined : Date.now() - mountedAt);
const fades = () =>
  fakeTimingStarts.map(({ at, to, duration, easing }) => ({
    after: at - mountedAt,
    to,
    duration,
    easing,
  }));
const post = (data: unknown) => lastWebView().postFromPage(data);
const show = () => post({ type: 'information-show', data: { id: 's1' } });
// The platform's back button reaches the layer's window as its close request.
const pressBack = async () => {
  // The test id sits on the animated view inside the modal, while `onRequestClose` belongs to the
  // modal, so the search climbs through the parents.
  let element = layer();
  while (element !== null && typeof element.props.onRequestClose !== 'function') {
    element = element.parent;
  }
  const requestClose: unknown = element?.props.onRequestClose;
  // Fails loudly when the layer is already gone, so a back press cannot silently do nothing.
  if (typeof requestClose !== 'function') throw new Error('no layer window');
  await act(async () => requestClose());
};

// The default is a signed-out user with a hydrated store. The arrays are emptied in place because
// other code holds the same references.
beforeEach(() => {
  gate.mockClear();
  setAndroidId('d1');
  fakeTimingStarts.length = 0;
  openUrlCalls.length = 0;
  mockOpenUrl = () => Promise.resolve();
  accessTokenStore.reset();
  useCurrentUser.setState({ user: null, isHydrated: true });
});

describe('signed out', () => {
  it('opens the gate and removes the layer once the store is hydrated, loading no page', async () => {
    // Until hydration neither the no-banner effect nor the gate timer starts, so even 3000 ms,
    // twice the gate limit, changes nothing.
    useCurrentUser.setState({ isHydrated: false });
    await mount();
    await advanceTime(3000);
    expect(gate).not.toHaveBeenCalled();
    expect(layer()).not.toBeNull();
    await act(async () => useCurrentUser.setState({ isHydrated: true }));
    expect(gate).toHaveBeenCalled();
    expect(layer()).toBeNull();
    expect(mountedWebViews()).toHaveLength(0);
  });

  // Dismissal is state that is never set back, so a user who arrives later finds the layer still
  // returning null.
  it('never brings the banner back on a later sign-in', async () => {
    await mount();
    expect(layer()).toBeNull();
    await act(async () => signIn());
    await advanceTime(100);
    expect(layer()).toBeNull();
    expect(mountedWebViews()).toHaveLength(0);
  });
});

describe('signed in', () => {
  // Runs after the outer hook, which would otherwise reset the token and user again.
  beforeEach(signIn);

  it('loads the start-up page with its tag and the insets, and sends its extras after the device id', async () => {
    await mount();
    const view = lastWebView();
    expect(view.props.testID).toBe(SplashScreenBannerTestId.webView);
    expect(view.uri).toMatch(/\/lkfl\/super-information\.html\?/);
    await view.load();
    expect(view.injectedScripts()[0]).toContain('var container="366"');
    await post({ type: 'super-banners-params' });
    await advanceTime();
    const [answer] = postedMessages(view) as { data: Record<string, unknown> }[];
    // Comparing entries rather than objects also fixes the order: extras are spread last, after
    // `deviceId`. The token has its `Bearer` prefix because the source is the own banner page.
    expect(Object.entries(answer?.data ?? {})).toEqual([
      ['screenCode', 'native_mobile_splash_screen'],
      ['source', 'SUPERBANNERS'],
      ['token', 'Bearer t'],
      ['contragentId', 'p-uuid'],
      ['deviceId', 'd1'],
      ['hasCloseButton', true],
      ['hasAutoCloseTimeout', true],
    ]);
  });

  // The show comes at 300 ms and the fade-in takes 200, so the gate opens at 500, well ahead of
  // the 1500 ms timer.
  it('a show within 1500 ms fades in over 200 ms and opens the gate at its end', async () => {
    await mount();
    expect(opacity()).toBe(0);
    await advanceTime(300);
    await show();
    expect(fades()).toEqual([{ after: 300, to: 1, duration: 200, easing: 'linear' }]);
    await advanceTime(199);
    expect(gate).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(gateOpenedAt()).toBe(500);
    expect(layer()).not.toBeNull();
  });

  // The timer opens the gate but leaves the phase idle, so a show at 1500 + 1000 = 2500 ms still
  // starts the fade-in.
  it('a show after the 1500 ms gate fades in over the running app', async () => {
    await mount();
    await advanceTime(1499);
    expect(gate).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(gateOpenedAt()).toBe(1500);
    expect(layer()).not.toBeNull();
    await advanceTime(1000);
    await show();
    expect(fades()).toEqual([{ after: 2500, to: 1, duration: 200, easing: 'linear' }]);
  });

  // Nothing has been shown yet, so leaving skips the fade-out and drops the layer directly.
  it('"information-empty" first removes the layer at once and opens the gate', async () => {
    await mount();
    await post({ type: 'information-empty' });
    expect(layer()).toBeNull();
    expect(gate).toHaveBeenCalled();
    expect(fades()).toEqual([]);
  });

  it("the page's close while shown fades out over 100 ms and the layer is gone for good", async () => {
    await mount();
    await show();
    await advanceTime(200);
    await post({ type: 'close' });
    expect(fades().at(-1)).toEqual({ after: 200, to: 0, duration: 100, easing: 'linear' });
    await advanceTime(99);
    expect(layer()).not.toBeNull();
    await advanceTime(1);
    expect(layer()).toBeNull();
    // Signing out and in again must not revive the dismissed layer.
    await act(async () => useCurrentUser.setState({ user: null }));
    await act(async () => signIn());
    await advanceTime(100);
    expect(layer()).toBeNull();
  });

  // The fade-out interrupts the fade-in, whose end then no longer opens the gate. The timer
  // outlives the layer because the component stays mounted and merely renders null: 100 + 100 +
  // 1299 + 1 = 1500 ms.
  it('the back button during the fade-in fades out from where it stood; the gate waits for the timer', async () => {
    await mount();
    await show();
    await advanceTime(100);
    await pressBack();
    expect(fades()).toEqual([
      { after: 0, to: 1, duration: 200, easing: 'linear' },
      { after: 100, to: 0, duration: 100, easing: 'linear' },
    ]);
    await advanceTime(100);
    expect(layer()).toBeNull();
    expect(gate).not.toHaveBeenCalled();
    await advanceTime(1299);
    expect(gate).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(gateOpenedAt()).toBe(1500);
  });

  it('a tap on a stories link opens the story player, opens the gate and fades out', async () => {
    await mount();
    await show();
    await advanceTime(200);
    // The finished fade-in has already opened the gate, so the mock is cleared to prove that the
    // tap opens it again.
    gate.mockClear();
    await post({ type: 'information-click', href: storyLink, data: { id: 's1' } });
    await advanceTime();
    expect(showStories).toHaveBeenCalledWith(storyLink);
    expect(openUrlCalls).toEqual([]);
    expect(gate).toHaveBeenCalled();
    expect(fades().at(-1)).toMatchObject({ to: 0, duration: 100 });
  });

  it('another link is handled by the router first, as an external one, then the banner fades out', async () => {
    // Keeps the router's promise pending until the test settles it, which shows that the gate and
    // the fade-out wait for the link to be handled.
    let handled: () => void = () => undefined;
    mockOpenUrl = () => new Promise((resolve) => (handled = resolve));
    await mount();
    await show();
    await advanceTime(200);
    gate.mockClear();
    await post({ type: 'information-click', href: 'https://www.example.com/promo', data: {} });
    await advanceTime();
    expect(openUrlCalls).toEqual([['https://www.example.com/promo', { linkSource: 'external' }]]);
    expect(gate).not.toHaveBeenCalled();
    // The single entry is the fade-in; no fade-out has begun.
    expect(fades()).toHaveLength(1);
    await act(async () => handled());
    expect(gate).toHaveBeenCalled();
    expect(fades().at(-1)).toMatchObject({ to: 0, duration: 100 });
  });

  // A rejected open is only logged: neither the gate nor the leave step follows, so the fade-in
  // remains the sole fade.
  it('a link the router cannot open leaves the banner up', async () => {
    expectConsoleLine('warn', '[SplashScreenBanner] banner link not opened');
    mockOpenUrl = () => Promise.reject(new Error('no handler'));
    await mount();
    await show();
    await advanceTime(200);
    await post({ type: 'information-click', href: 'https://www.example.com/promo', data: {} });
    await advanceTime();
    expect(fades()).toHaveLength(1);
    expect(layer()).not.toBeNull();
  });

  // Page errors dismiss the layer without touching the gate, so the start still waits for its
  // timer.
  it.each([
    ['a load error', () => lastWebView().loadError({ description: 'net::ERR' })],
    ['an HTTP error', () => lastWebView().httpError({ statusCode: 500 })],
  ])('%s removes the layer at once and the gate opens at 1500 ms', async (_case, fail) => {
    await mount();
    await fail();
    expect(layer()).toBeNull();
    await advanceTime(1499);
    expect(gate).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(gateOpenedAt()).toBe(1500);
  });

  it('signing out while shown fades the banner out and opens the gate', async () => {
    await mount();
    await show();
    // Halfway through the 200 ms fade-in, so the gate call that follows comes from the sign-out
    // and not from the fade's end.
    await advanceTime(100);
    await act(async () => useCurrentUser.setState({ user: null }));
    expect(gate).toHaveBeenCalled();
    expect(fades().at(-1)).toMatchObject({ to: 0, duration: 100 });
  });

  it.each([
    ['names no start-up placement', () => server.use(bannerPlacementsEmptyHandler)],
    ['fails', () => demoFaults.set('get', PLACEMENTS, { status: 404, body: { message: 'x' } })],
  ])(
    'when the placements request %s, the gate opens and the layer goes with the answer',
    async (_case, arrange) => {
      arrange();
      // The arguments are evaluated first, so a fault set by `arrange` is taken out and stored
      // again with the delay added; without one, only the delay applies. The 400 ms leave time to
      // see the layer before the answer.
      demoFaults.set('get', PLACEMENTS, {
        delayMs: 400,
        ...(demoFaults.take('get', PLACEMENTS) ?? {}),
      });
      await mount();
      expect(layer()).not.toBeNull();
      await advanceTime(1000);
      // Under 1500 ms the timer cannot have fired, so the answer itself opened the gate.
      expect(gateOpenedAt()).toBeLessThan(1500);
      expect(layer()).toBeNull();
    },
  );
});
