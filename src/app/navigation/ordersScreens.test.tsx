/*
 * Opens the orders screens inside the whole app, using the real registry and the app's own header
 * options. The first group pushes each screen by name onto the start stack and checks the options
 * it ends up with. The second group opens the order detail both as a card and inside a vertical
 * layer, comparing the header's top padding with the mocked status bar height.
 */
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultScreenOptions, navigationRef, NavigationRouteBuilder } from '@/navigation';
import { OrderDetailHeaderTestId, OrderDetailScreenTestId } from '@/order-detail';
import { orderDetailRoute, type OrdersParamList } from '@/orders';

import { verticalScreenOptions } from '../root/verticalScreenOptions';
import { horizontalStackNames, screens } from './screenRegistry';

// A phone with a status bar, so that a header's top inset can be told from none.
const STATUS_BAR = 24;
// Jest lifts this call above the constants, so the factory cannot use `STATUS_BAR` and repeats its
// 24 as a literal. The two numbers must stay equal, or the card header test fails.
jest.mock('react-native-safe-area-context', () => {
  const safeArea = jest.requireActual<Record<string, unknown>>(
    'react-native-safe-area-context/jest/mock',
  );
  const insets = { top: 24, bottom: 0, left: 0, right: 0 };
  return { ...(safeArea.default as object), useSafeAreaInsets: () => insets };
});

setupScreenHarness();

const harness = createScreenHarness({
  screens,
  stacks: horizontalStackNames,
  defaultScreenOptions,
  verticalScreenOptions,
});

/**
 * Indexing the mapped type by its own keys turns it into a union with one member per screen, so
 * `params` is checked against the screen named beside it. It is optional because some screens are
 * opened without params.
 */
type OrdersScreen = {
  [Name in keyof OrdersParamList]: { name: Name; params?: OrdersParamList[Name] };
}[keyof OrdersParamList];

const ORDERS_SCREENS: readonly OrdersScreen[] = [
  { name: 'OrdersList' },
  { name: 'OrdersDetail', params: { orderNumber: '10000001' } },
  { name: 'OrdersInfo', params: { orderNumber: '10000001' } },
  { name: 'OrdersNameEditScreen', params: { orderNumber: '10000001', name: 'Книги' } },
  { name: 'OrderDeliveryFormWebView' },
  { name: 'SurveyScreen', params: { url: 'https://survey.example.com/s/1', title: 'Опрос' } },
];

/**
 * Flattening merges nested style arrays into one object. With no top padding set the result is
 * undefined, which the vertical layer test relies on.
 */
const headerTopInset = () =>
  StyleSheet.flatten(screen.getByTestId(OrderDetailHeaderTestId.root).props.style).paddingTop;

describe('the orders screens in the app', () => {
  // The name is paired with its target only so that `%s` prints the name in the test title.
  it.each(ORDERS_SCREENS.map((target) => [target.name, target] as const))(
    'open %s by its name from a route that is not the orders feature’s',
    async (name, target) => {
      await harness.renderApp();
      await harness.runToEnd(NavigationRouteBuilder.start().hPush(target));
      expect(harness.currentScreen()).toBe(name);
      // The card lands on "Main", the stack in front, and not on the "Orders" stack.
      expect(harness.cardsOf('Main')).toEqual(['MainDashboard', name]);
    },
  );

  it('give the order form an empty title and the survey no header until its page sets one', async () => {
    // This reads the options as declared, before anything is drawn. The later checks read the live
    // options, which a drawn screen may have changed: `headerShown` goes from false to true.
    expect(screens.SurveyScreen?.options).toMatchObject({ headerShown: false });
    await harness.renderApp();
    await harness.runToEnd(
      NavigationRouteBuilder.start().hPush({ name: 'OrderDeliveryFormWebView' }),
    );
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '' });
    await harness.runToEnd(
      NavigationRouteBuilder.start().hPush({
        name: 'SurveyScreen',
        params: { url: 'https://survey.example.com/s/1', title: 'Опрос' },
      }),
    );
    // The survey screen shows its header with the page's title once it is drawn.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true, title: 'Опрос' });
  });
});

describe('the order detail', () => {
  it('shows its header below the status bar as a card, over the order', async () => {
    await harness.renderApp();
    await harness.runToEnd(orderDetailRoute.default({ orderNumber: 'ZARN123456' }));
    expect(harness.cardsOf('Main')).toEqual(['MainDashboard', 'OrdersDetail']);
    expect(headerTopInset()).toBe(STATUS_BAR);
    expect(screen.getByTestId(OrderDetailScreenTestId.root)).toBeOnTheScreen();
    expect(screen.getByText('№ ZARN123456')).toBeOnTheScreen();
  });

  // Here the order opens in the "Orders" layer that is already on top, where the header gets no
  // padding for the status bar, while the same order number is still drawn.
  it('shows the same header without the inset in a stack of a vertical layer', async () => {
    await harness.renderApp();
    await harness.runToEnd(NavigationRouteBuilder.start().vCurrentOrPush('Orders'));
    await harness.runToEnd(orderDetailRoute.default({ orderNumber: 'ZARN123456' }));
    expect(harness.layers()).toEqual(['Main', 'Orders']);
    expect(harness.currentScreen()).toBe('OrdersDetail');
    expect(headerTopInset()).toBeUndefined();
    expect(screen.getByText('№ ZARN123456')).toBeOnTheScreen();
  });
});
