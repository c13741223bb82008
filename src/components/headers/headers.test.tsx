/*
 * Checks the title rule directly and both headers inside a real navigation stack. The helpers
 * build a harness with two screens, render it and push the second, so back buttons and close
 * presses act on true navigator state. Layout never happens by itself here, so the width tests
 * send layout events by hand. Styles are compared after flattening, which shows the result of the
 * override order.
 */
import { createScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createScreen, NavigationRouteBuilder, type ScreenOptions } from '@/navigation';

import { BottomSheetBackgroundContext } from '../bottom-sheet';
import {
  DefaultBackButtonTestId,
  getHeaderTitle,
  MiniAppHeader,
  MiniAppHeaderTestId,
  SecondaryHeader,
  SecondaryHeaderTestId,
} from '.';

// A phone with a status bar, so that a header's top inset can be told from none.
jest.mock('react-native-safe-area-context', () => {
  // The library's own mock supplies everything except the insets hook, which is replaced below.
  const safeArea = jest.requireActual<Record<string, unknown>>(
    'react-native-safe-area-context/jest/mock',
  );
  // Made once, so each call of the hook returns the same object; the 24 at the top is the padding
  // expected below.
  const insets = { top: 24, bottom: 34, left: 0, right: 0 };
  return { ...(safeArea.default as object), useSafeAreaInsets: () => insets };
});

// A card's move ends on a timer: each move here plays out on the fake clock before the test looks.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

const Screen = () => <Text>content</Text>;

/**
 * Renders First with Second ready to be pushed; the options are keyed by screen name, and a name
 * left out gets none.
 */
const renderStack = async (options: Record<string, ScreenOptions> = {}, withSafeArea?: boolean) => {
  const harness = createScreenHarness({
    screens: Object.fromEntries(
      ['First', 'Second'].map((name) => [
        name,
        createScreen({ Component: Screen, options: options[name] }),
      ]),
    ),
    defaultScreenOptions: {
      animation: 'none',
      // Set as the default header, so it receives the navigator's own props and both screens are
      // drawn with it.
      header: (props) => <SecondaryHeader {...props} withSafeArea={withSafeArea} />,
    },
  });
  await harness.renderApp();
  // Lets timers started by the first render run out before a test looks at the screen.
  await advanceTime(1000);
  return harness;
};

/**
 * Pushes Second and waits until the move has ended, after which the stack holds two routes.
 */
const openSecond = ({ runToEnd }: ReturnType<typeof createScreenHarness>) =>
  runToEnd(NavigationRouteBuilder.start().hPush({ name: 'Second' }));

/** A plain first screen and the page above it, opened, both without the stack's header. */
const openPage = async (Page: () => ReactNode) => {
  // The stack's header is hidden so that the close button and title found by a test belong to the
  // page itself.
  const harness = createScreenHarness({
    screens: {
      First: createScreen({ Component: Screen }),
      Page: createScreen({ Component: Page }),
    },
    defaultScreenOptions: { animation: 'none', headerShown: false },
  });
  await harness.renderApp();
  await harness.runToEnd(NavigationRouteBuilder.start().hPush({ name: 'Page' }));
  return harness;
};

/**
 * Only the width matters to the title margin; the other numbers complete the event's shape.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
/**
 * Merges the style array, so that a later entry has already replaced an earlier one.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('getHeaderTitle', () => {
  // The second case matters most: a function headerTitle is no text, so title is used. An empty
  // title still counts as given and does not fall through to the route name.
  it.each([
    ['a text headerTitle over title', { headerTitle: 'H', title: 'T' }, 'H'],
    ['title when headerTitle draws', { headerTitle: () => null, title: 'T' }, 'T'],
    ['an empty title', { title: '' }, ''],
    ['the route name without either', {}, 'Route'],
  ])('prefers %s', (_, options, expected) => {
    expect(getHeaderTitle(options, 'Route')).toBe(expected);
  });
});

describe('SecondaryHeader', () => {
  // One route gives no button, two give one, and going back to one removes it again.
  it('shows a back button only once the stack can go back, and it goes back one screen', async () => {
    const harness = await renderStack();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByTestId(DefaultBackButtonTestId.button)).toBeNull();

    await openSecond(harness);
    expect(screen.getByText('Second')).toBeTruthy();
    // Found by its label, which also checks the translated accessibility text.
    await fireEvent.press(screen.getByLabelText('Назад'));
    expect(harness.currentScreen()).toBe('First');
    expect(screen.queryByTestId(DefaultBackButtonTestId.button)).toBeNull();
  });

  // The back button must be absent although the stack could go back, since headerLeft takes its
  // place.
  it('draws headerLeft in place of the back button and hands both groups their state', async () => {
    const headerLeft = jest.fn(() => <Text>left action</Text>);
    const headerRight = jest.fn(() => <Text>right action</Text>);
    const harness = await renderStack({
      Second: { headerLeft, headerRight, headerTintColor: '#123456' },
    });
    await openSecond(harness);
    expect(screen.getByText('left action')).toBeTruthy();
    expect(screen.getByText('right action')).toBeTruthy();
    expect(screen.queryByTestId(DefaultBackButtonTestId.button)).toBeNull();
    expect(headerLeft).toHaveBeenLastCalledWith({ canGoBack: true, tintColor: '#123456' });
    expect(headerRight).toHaveBeenLastCalledWith({ canGoBack: true, tintColor: '#123456' });
  });

  it('gives the title the wider group width as its margin on both sides', async () => {
    // Both groups are given, so no back button appears and the widths come only from the events
    // below.
    await renderStack({
      First: { headerLeft: () => <View />, headerRight: () => <View /> },
    });
    // Both widths start at zero, so the margin is zero until a layout is reported.
    expect(flatStyle(SecondaryHeaderTestId.title)).toMatchObject({ marginLeft: 0, marginRight: 0 });
    await fireEvent(screen.getByTestId(SecondaryHeaderTestId.left), 'layout', layout(40));
    await fireEvent(screen.getByTestId(SecondaryHeaderTestId.right), 'layout', layout(100));
    // The larger of 40 and 100 is taken for both sides.
    expect(flatStyle(SecondaryHeaderTestId.title)).toMatchObject({
      marginLeft: 100,
      marginRight: 100,
    });
    // The left group grows past the right one: the larger of 140 and 100 is now 140, so the lead
    // can change sides.
    await fireEvent(screen.getByTestId(SecondaryHeaderTestId.left), 'layout', layout(140));
    expect(flatStyle(SecondaryHeaderTestId.title)).toMatchObject({
      marginLeft: 140,
      marginRight: 140,
    });
  });

  it('draws a function headerTitle with the title and the tint colour', async () => {
    const headerTitle = jest.fn(({ children }: { children: string }) => (
      <Text>{`custom ${children}`}</Text>
    ));
    await renderStack({ First: { headerTitle, title: 'Заказы', headerTintColor: '#0f0' } });
    expect(screen.getByText('custom Заказы')).toBeTruthy();
    // The function gets the resolved title as children, not the route name.
    expect(headerTitle).toHaveBeenLastCalledWith({ tintColor: '#0f0', children: 'Заказы' });
  });

  it('takes the card colour, the safe-area inset and the shadow when asked', async () => {
    await renderStack(
      {
        First: {
          cardStyle: [{ backgroundColor: '#fafafa' }, { flex: 1 }],
          headerShadowVisible: true,
          headerBackgroundContainerStyle: { borderBottomLeftRadius: 0 },
        },
      },
      true,
    );
    // An exact match: flex from the card style must not appear. The container style sets the left
    // corner to 0, while the right one keeps 21.
    expect(flatStyle(SecondaryHeaderTestId.root)).toEqual({
      paddingTop: 24,
      backgroundColor: '#fafafa',
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 21,
      boxShadow: '0px 1px 2px 0px rgba(0, 0, 0, 0.05)',
    });
  });

  // Without options only the rounded corners remain; an exact match would expose a stray padding,
  // colour or shadow.
  it('has no background, inset or shadow of its own otherwise', async () => {
    await renderStack();
    expect(flatStyle(SecondaryHeaderTestId.root)).toEqual({
      borderBottomLeftRadius: 21,
      borderBottomRightRadius: 21,
    });
  });
});

describe('MiniAppHeader', () => {
  const icon = { uri: 'https://example.com/favicon.png' };

  it('closes the sheet it sits in', async () => {
    const requestClose = jest.fn();
    // Supplies the sheet context by hand, so the header finds a close function without a real
    // sheet being opened.
    const InSheet = ({ children }: { children: ReactNode }) => (
      <BottomSheetBackgroundContext.Provider
        value={{
          requestClose,
          setBackgroundColor: () => undefined,
          backgroundColor: undefined,
          isOpened: true,
        }}
      >
        {children}
      </BottomSheetBackgroundContext.Provider>
    );
    const { currentScreen } = await openPage(() => (
      <InSheet>
        <MiniAppHeader icon={icon} title="Маркет" />
      </InSheet>
    ));
    await fireEvent.press(screen.getByTestId(MiniAppHeaderTestId.close));
    expect(requestClose).toHaveBeenCalledTimes(1);
    // Staying on Page proves that closing the sheet did not also go back in the stack.
    expect(currentScreen()).toBe('Page');
  });

  // With no sheet around it, the same button falls back to the navigator.
  it('goes back on a plain screen and shows its picture, title and close label', async () => {
    const { currentScreen } = await openPage(() => (
      <MiniAppHeader icon={icon} title="Маркет" testID="mini" />
    ));
    expect(screen.getByTestId('mini')).toBeTruthy();
    expect(screen.getByText('Маркет')).toBeTruthy();
    // The label ends in a space because the header passes an empty title into the translated text.
    await fireEvent.press(screen.getByLabelText('Закрыть окно '));
    expect(currentScreen()).toBe('First');
  });
});
