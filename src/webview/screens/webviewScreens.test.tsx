/*
 * Covers the company page screen and the marketplace page screen inside a rendered app. The tests
 * open a screen by its route, play the page through the web view double with messages, load errors
 * and HTTP errors, and then read the header, the padding, the page address and the navigation. The
 * company page tests centre on when the header shows and on what is refreshed on leaving; the
 * marketplace test checks that its screen has no header and pads only the bottom.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { pressHardwareBack } from '@test/deviceEvents';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { setupWebViewAuthDouble } from '@test/webViewAuthDouble';
import { lastWebView, mountedWebViews } from '@test/webViewDouble';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deploymentSettings, queryClient } from '@/core';
import {
  createScreen,
  type MainWebViewParams,
  shoppingWebViewRoute,
  shoppingWebWhiteList,
  zarnWebViewRoute,
} from '@/navigation';

import { WebViewErrorTestId } from '../helpers/testIds';
import { MainShoppingWebView, MainWebView } from '../webviewScreens';
import { ShoppingWebViewScreenTestId, ZARNWebViewScreenTestId } from './testIds';

setupScreenHarness();
const auth = setupWebViewAuthDouble();
const hosts = deploymentSettings.linkHosts;
const PAGE = `https://lk.${hosts.mainDomain}/page`;
const TITLE = 'Заказ';

const { renderApp, runToEnd, currentScreen, layers } = createScreenHarness({
  screens: {
    MainDashboard: createScreen({ Component: () => <Text>home</Text> }),
    MainWebView,
    MainShoppingWebView,
  },
});

beforeEach(() => {
  // Different values for the four edges, so that padding on the wrong side cannot pass.
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 24, bottom: 16, left: 4, right: 8 });
});

const openPage = async (params: Partial<MainWebViewParams> = {}) => {
  await renderApp();
  // The title is set by default because the header checks look for its text.
  await runToEnd(zarnWebViewRoute.default({ url: PAGE, title: TITLE, ...params }));
};

const pageLoads = async () => {
  // This message is what marks the page as loaded and lets the header go.
  await lastWebView().postFromPage({ type: 'DOMContentLoaded' }, { url: PAGE });
  await advanceTime();
};
/**
 * The title is drawn only in the header, so finding its text means that the header shows.
 */
const headerShown = () => screen.queryByText(TITLE) !== null;
const queryOf = (view = lastWebView()) => new URL(view.uri ?? '').searchParams;

describe('MainWebView', () => {
  // While loading, the header shows even for an explicit false, to keep a way back; headerShown
  // decides only after the load.
  it.each<[boolean | undefined, boolean]>([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with headerShown %s, shows the header while loading and then: %s', async (shown, after) => {
    await openPage({ headerShown: shown });
    expect(headerShown()).toBe(true);
    await pageLoads();
    expect(headerShown()).toBe(after);
  });

  it('keeps the header over a protection page until the real page loads', async () => {
    await openPage();
    // A 503 is taken as a protection page and not as an error: the first load message after it
    // belongs to that page and is passed over, and the second one hides the header.
    await lastWebView().httpError({ statusCode: 503 }, { url: PAGE });
    await pageLoads();
    expect(headerShown()).toBe(true);
    await pageLoads();
    expect(headerShown()).toBe(false);
  });

  it('gives a protection page 10000 ms before the header goes', async () => {
    await openPage();
    await lastWebView().httpError({ statusCode: 503 }, { url: PAGE });
    // One millisecond short of the limit the header must still be there; the next one completes
    // the 10000.
    await advanceTime(9999);
    expect(headerShown()).toBe(true);
    await advanceTime(1);
    expect(headerShown()).toBe(false);
    // Running out of time counts as loaded, not as a failure.
    expect(screen.queryByTestId(WebViewErrorTestId.root)).toBeNull();
  });

  // A 500 fails at once, unlike the 503 of a protection page. The page had already loaded and
  // hidden the header, so its return comes from the error view.
  it.each([
    ['a load error', () => lastWebView().loadError({ description: 'net::ERR_FAILED.' })],
    ['an HTTP error', () => lastWebView().httpError({ statusCode: 500, description: 'Ошибка' })],
  ])('after the page loaded, %s brings the header and the error view', async (_name, fail) => {
    await openPage();
    await pageLoads();
    await fail();
    expect(headerShown()).toBe(true);
    expect(screen.getByTestId(WebViewErrorTestId.root)).toBeTruthy();
    // The error view replaces the web view instead of covering it.
    expect(mountedWebViews()).toHaveLength(0);
  });

  it.each<[boolean | undefined, boolean]>([
    [undefined, false],
    [true, true],
  ])(
    'reloads with a new web view, the header following headerShown %s at once',
    async (shown, after) => {
      await openPage({ headerShown: shown });
      await pageLoads();
      // Kept for comparison: the reload must mount another view, yet with the same address.
      const first = lastWebView();
      await lastWebView().loadError({ description: 'net::ERR_FAILED' });
      await fireEvent.press(screen.getByText('Обновить'));
      await advanceTime();
      expect(lastWebView()).not.toBe(first);
      expect(lastWebView().uri).toBe(first.uri);
      // No load message is posted after the reload: the screen still counts the page as loaded, so
      // the header does not return for the default.
      expect(headerShown()).toBe(after);
    },
  );

  // The page receives 24 and 16 in its address and makes room itself, so the container pads only
  // the left and right.
  it('tells the page the insets by default and keeps the screen clear of the sides only', async () => {
    await openPage();
    await pageLoads();
    expect(queryOf().get('pt')).toBe('24');
    expect(queryOf().get('pb')).toBe('16');
    expect(screen.getByTestId(ZARNWebViewScreenTestId.container)).toHaveStyle({
      paddingLeft: 4,
      paddingRight: 8,
      paddingTop: 0,
      paddingBottom: 0,
    });
  });

  it('keeps the screen clear of all four insets without passing them, once the header hides', async () => {
    await openPage({ passInsetsInUrl: false });
    expect(queryOf().get('pt')).toBe('0');
    expect(queryOf().get('pb')).toBe('0');
    const container = () => screen.getByTestId(ZARNWebViewScreenTestId.container);
    // The header still covers the top edge here, so the top padding is 0; it becomes 24 only after
    // the load hides the header.
    expect(container()).toHaveStyle({ paddingTop: 0, paddingBottom: 16 });
    await pageLoads();
    expect(container()).toHaveStyle({
      paddingTop: 24,
      paddingBottom: 16,
      paddingLeft: 4,
      paddingRight: 8,
    });
  });

  it('hands page messages outside the bridge and in-scope links to the route params', async () => {
    expectConsoleLine('warn', 'Non-serializable values were found in the navigation state');
    // The bridge does not know the message kind and warns, but the route's onMessage still gets
    // it.
    expectConsoleLine('warn', 'Получено неизвестное сообщение');
    const onMessage = jest.fn();
    // Allows every address except one ending in /no, so the refusal below can be traced to this
    // hook.
    const veto = jest.fn((url: string) => !url.endsWith('/no'));
    await openPage({ onMessage, onShouldStartLoadWithRequest: veto });
    await lastWebView().postFromPage({ type: 'unknown-kind' }, { url: PAGE });
    // The hook receives the raw text of the message, not the parsed object.
    expect(onMessage).toHaveBeenCalledWith(JSON.stringify({ type: 'unknown-kind' }));
    expect(await lastWebView().requestLoad(`https://lk.${hosts.mainDomain}/no`)).toBe(false);
    expect(veto).toHaveBeenCalledWith(`https://lk.${hosts.mainDomain}/no`);
  });

  // The keys are listed with b before a, so a refresh that sorted them would fail.
  it.each<[string, MainWebViewParams['invalidateQueriesOnUnmount']]>([
    [
      'the listed queries after the user',
      [
        ['userData', 'b'],
        ['userData', 'a'],
      ],
    ],
    ['only the user without a list', undefined],
  ])('goes back when the page closes itself, refreshing %s', async (_name, keys) => {
    // Both doubles write to one list, which makes the order between the user and the queries
    // visible.
    const calls: unknown[] = [];
    auth.refetchUserData.mockImplementation(() => {
      calls.push('user');
      return Promise.resolve(null);
    });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // The replacement only records the key, so no real query is touched.
    invalidate.mockImplementation((filters) => {
      calls.push(filters?.queryKey);
      return Promise.resolve();
    });
    await openPage({ invalidateQueriesOnUnmount: keys });
    // Opening the screen refreshes nothing; the work waits for the unmount.
    expect(calls).toEqual([]);
    await lastWebView().postFromPage({ type: 'close' }, { url: PAGE });
    await advanceTime(1000);
    expect(currentScreen()).toBe('MainDashboard');
    // Without a list the user's data is still refreshed, and nothing else is.
    expect(calls).toEqual(['user', ...(keys ?? [])]);
    // The query client is shared, so its real method is put back for later tests.
    invalidate.mockRestore();
  });
});

describe('MainShoppingWebView', () => {
  const MARKET_PAGE = `https://${hosts.marketplaceDomain}/promo`;

  it('shows the page without a header, telling it no insets, clear of the bottom one only', async () => {
    await renderApp();
    await runToEnd(
      shoppingWebViewRoute.default({ uri: MARKET_PAGE, urlScope: shoppingWebWhiteList }),
    );
    // The page stands as a layer of its own above Main, not inside it.
    expect(layers()).toEqual(['Main', 'MainShoppingWebView']);
    // The question mark shows that parameters were added to the address, which is otherwise
    // unchanged.
    expect(lastWebView().uri?.startsWith(`${MARKET_PAGE}?`)).toBe(true);
    expect(queryOf().get('pt')).toBe('0');
    expect(queryOf().get('pb')).toBe('0');
    // A header without a title would show the route's name, so the missing name means there is no
    // header.
    expect(screen.queryByText('MainShoppingWebView')).toBeNull();
    const style = screen.getByTestId(ShoppingWebViewScreenTestId.container);
    expect(style).toHaveStyle({ paddingBottom: 16 });
    // Top and side insets are left unpadded, unlike on the company page without passed insets.
    expect(style).not.toHaveStyle({ paddingTop: 24 });
    expect(style).not.toHaveStyle({ paddingLeft: 4 });
    pressHardwareBack();
    await advanceTime(3000);
    expect(layers()).toEqual(['Main']);
  });
});
