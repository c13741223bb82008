/*
 * Checks the order and completeness of the merged screen registry, then the header and the screen
 * analytics that go with it. The registry tests compare plain data. The header and analytics tests
 * run a small app of two stub screens under the real default options, so no feature screen can
 * affect them.
 */
import { createScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analytics } from '@/core';
import {
  createScreen,
  defaultScreenOptions,
  navigationRef,
  NavigationRouteBuilder,
  useScreenChangeAnalytics,
} from '@/navigation';

import { horizontalStackNames, screens } from './screenRegistry';

/**
 * Kept by hand in declaration order: 22 names, which with the 15 listed in the test below make up
 * the whole record. A new main screen has to be added here at the same position.
 */
const MAIN_SCREENS = [
  'MainDashboard',
  'MainMenu',
  'MainProfileData',
  'MainLanguage',
  'MainSettings',
  'MainSelectingAvatar',
  'MainWebView',
  'MainShoppingWebView',
  'FlomniChat',
  'MainNotifications',
  'AboutApp',
  'MainUpdates',
  'NotificationsHistory',
  'MainBusinessAuthRoadmapScreen',
  'MainBusinessAuthScreen',
  'MainBusinessAuthErrorScreen',
  'MainBusinessAuthRestorePassScreen',
  'NoProfiles',
  'NativeAuthPhone',
  'NativeAuthOtp',
  'NativeAuthTemporaryBlocked',
  'NativeAuthDisabled',
];

beforeEach(() => jest.useFakeTimers());

describe('the screen registry', () => {
  it('registers the stacks of main, orders and marketplace in this order', () => {
    expect(horizontalStackNames).toEqual(['Main', 'Settings', 'Orders', 'Shopping']);
  });

  // Object keys keep the order they were inserted in, so comparing the key lists checks the merge
  // order as well as the names.
  it('merges every screen of the app, the main ones first and "MainDashboard" first of all', () => {
    expect(Object.keys(screens)).toEqual([
      ...MAIN_SCREENS,
      'OrdersList',
      'OrdersInfo',
      'OrdersNameEditScreen',
      'OrderDeliveryFormWebView',
      'SurveyScreen',
      'OrdersDetail',
      'ShoppingCatalog',
      'ShoppingRootCatalog',
      'ShoppingGeneral',
      'ShoppingProduct',
      'ShoppingSearch',
      'ShoppingProductList',
      'ShoppingCart',
      'PaymentWebView',
      'ZarnIdConnectWebViewScreen',
    ]);
  });

  it('gives every card the centred title, the minimal back button and no header shadow', () => {
    expect(defaultScreenOptions).toMatchObject({
      headerBackButtonDisplayMode: 'minimal',
      headerTitleAlign: 'center',
      headerShadowVisible: false,
    });
  });
});

/**
 * Draws the route's name, "MainMenu" for the menu card, so the text "Меню" can only come from the
 * header's title.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const cardScreens = {
  MainDashboard: createScreen({ Component: Named }),
  MainMenu: createScreen({ Component: Named, options: { title: 'Меню' } }),
};

const harness = createScreenHarness({
  stacks: ['Main'],
  screens: cardScreens,
  defaultScreenOptions,
});

describe('the default header', () => {
  it('shows the title and a back button that goes back one card', async () => {
    await harness.renderApp();
    // The first card has nothing to go back to, so its header must show no back control.
    expect(screen.queryByLabelText('Назад')).toBeNull();
    await harness.runToEnd(NavigationRouteBuilder.start().hPush({ name: 'MainMenu' }));
    expect(screen.getByText('Меню')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByLabelText('Назад')));
    // Gives the closing transition time to finish before the cards are counted.
    await advanceTime(1000);
    expect(harness.cardsOf('Main')).toEqual(['MainDashboard']);
  });

  it('gives a header the navigation library draws the same back button', async () => {
    const ownHeader = createScreenHarness({
      stacks: ['Main'],
      screens: cardScreens,
      defaultScreenOptions: { ...defaultScreenOptions, header: undefined },
    });
    await ownHeader.renderApp();
    await ownHeader.runToEnd(NavigationRouteBuilder.start().hPush({ name: 'MainMenu' }));
    await act(() => fireEvent.press(screen.getByLabelText('Назад')));
    await advanceTime(1000);
    expect(ownHeader.cardsOf('Main')).toEqual(['MainDashboard']);
  });
});

describe('useScreenChangeAnalytics', () => {
  // The hook is rendered apart from the app, and its two callbacks are handed to the navigation
  // container, which calls them when it is ready and after each state change.
  it('reports each change of the focused screen once, and nothing at start', async () => {
    const captureScreen = jest.spyOn(analytics, 'captureScreen');
    const { result } = await renderHook(() => useScreenChangeAnalytics());
    const { onNavigationReady, onNavigationStateChange } = result.current;
    await harness.renderApp({ onReady: onNavigationReady, onStateChange: onNavigationStateChange });
    expect(captureScreen).not.toHaveBeenCalled();

    await harness.runToEnd(NavigationRouteBuilder.start().hPush({ name: 'MainMenu' }));
    expect(captureScreen.mock.calls).toEqual([['MainMenu']]);

    // Changing params alters the navigation state but not the focused screen, so the list of
    // reports must stay at one entry.
    await act(() => navigationRef.setParams({ tab: 'second' }));
    expect(captureScreen.mock.calls).toEqual([['MainMenu']]);

    // Going back counts as a change too: the start screen, not reported at launch, is reported on
    // return.
    await act(() => navigationRef.goBack());
    await advanceTime(1000);
    expect(captureScreen.mock.calls).toEqual([['MainMenu'], ['MainDashboard']]);
  });
});
