/*
 * Tests the screen hooks inside a whole navigation tree built by the harness, not in isolation.
 * Routes open small probe screens as cards or as layers, and the hooks' results are read from
 * drawn text, from the props of the fake sheet or from mock calls. Timers are fake: `runToEnd`
 * carries a route through, while a press of the back button has no route to wait for, so those
 * tests advance the time themselves. The two mocks are shared by all tests, and the exact call
 * counts hold only if they are cleared in between.
 */
import { pressHardwareBack } from '@test/deviceEvents';
import { mountedFakeSheets } from '@test/fakeSheetLibrary';
import { createScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { lightTheme } from '@/design-system';

import { createScreen } from './createBuilder';
import { NavigationRouteBuilder } from './NavigationRouteBuilder';
import type { ScreenOptions, ScreenProps } from './screenTypes';
import { useActionAfterTransition } from './useActionAfterTransition';
import { useIsBottomSheetOpened } from './useIsBottomSheetOpened';
import { useIsCardCovered } from './useIsCardCovered';
import { usePreventRemove } from './usePreventRemove';
import { useSetOptions } from './useSetOptions';

/**
 * The options go through the hook while the screen renders, not through the screen's config, so
 * what a test sees is the hook's work.
 */
const withOptions = (options: ScreenOptions) =>
  createScreen({
    Component: ({ route }: ScreenProps) => {
      useSetOptions(options);
      return <Text testID={`screen.${route.name}`}>{route.name}</Text>;
    },
  });

const prevention = jest.fn();
/**
 * The condition is fixed for the life of the screen. `onGoBack` is wired to a plain button, so a
 * test can take the header's way back apart from the hardware one.
 */
const guarded = (condition: boolean) =>
  createScreen({
    Component: () => {
      const { onGoBack } = usePreventRemove(condition, prevention);
      return (
        <Pressable testID="header.back" onPress={onGoBack}>
          <Text>back</Text>
        </Pressable>
      );
    },
  });

const afterTransition = jest.fn();
const TransitionScreen = () => {
  useActionAfterTransition(afterTransition);
  return <Text>transition</Text>;
};

/**
 * The boolean is drawn as text, so the tests compare with the strings "true" and "false".
 */
const OpenedScreen = () => <Text testID="opened">{String(useIsBottomSheetOpened())}</Text>;
const CoveredScreen = () => <Text testID="covered">{String(useIsCardCovered())}</Text>;

/**
 * The names in `stacks` are layers that hold cards of their own. A probe screen can be opened
 * either way: `hPush` makes it a card, `vCurrentOrPush` with its name makes it a layer.
 */
const harness = createScreenHarness({
  stacks: ['Main', 'Settings'],
  screens: {
    MainDashboard: withOptions({}),
    Red: withOptions({ cardStyle: { backgroundColor: 'red' } }),
    Blue: withOptions({ cardStyle: { backgroundColor: 'blue' } }),
    Plain: withOptions({ title: 'Plain title' }),
    Listed: withOptions({ cardStyle: [{ backgroundColor: 'green' }] }),
    GuardOn: guarded(true),
    GuardOff: guarded(false),
    Transition: createScreen({ Component: TransitionScreen }),
    Opened: createScreen({ Component: OpenedScreen }),
    Covered: createScreen({ Component: CoveredScreen }),
  },
});
const { renderApp, runToEnd, cardsOf, currentScreen } = harness;
const start = () => NavigationRouteBuilder.start();

/**
 * Reads the last mounted sheet, the top one. A sheet has to be open: without one, `flatten` gives
 * undefined and reading the colour throws.
 */
const sheetColor = () =>
  StyleSheet.flatten(mountedFakeSheets.at(-1)?.props.backgroundStyle as StyleProp<ViewStyle>)
    .backgroundColor;

// Has to come before the app is rendered, so that the transitions are scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());

describe('useSetOptions', () => {
  it('sets the options of a card outside any sheet', async () => {
    await renderApp();
    await runToEnd(start().hPush({ name: 'Plain' }));
    expect(screen.getByText('Plain title')).toBeTruthy();
  });

  it('paints the sheet in the colour of the focused card, and keeps it for cards without one', async () => {
    await renderApp();
    await runToEnd(start().vCurrentOrPush('Settings').hCurrentOrPush({ name: 'Red' }));
    expect(sheetColor()).toBe('red');
    await runToEnd(start().hPush({ name: 'Plain' }));
    // Plain sets no card style, so the sheet keeps the red of the card below.
    expect(sheetColor()).toBe('red');
    await runToEnd(start().hPush({ name: 'Blue' }));
    expect(sheetColor()).toBe('blue');
    await runToEnd(start().hPop());
    // The stack is Red, Plain again, yet the sheet stays blue: a card without a colour keeps the
    // last one painted and does not look up the colour of the card under it.
    expect(sheetColor()).toBe('blue');
    await runToEnd(start().hPop());
    expect(cardsOf('Settings')).toEqual(['Red']);
    // Red has a colour of its own, so gaining focus again is enough to repaint the sheet.
    expect(sheetColor()).toBe('red');
  });

  it('leaves the sheet alone for a card style given as a list', async () => {
    await renderApp();
    await runToEnd(start().vCurrentOrPush('Settings').hCurrentOrPush({ name: 'Listed' }));
    // The green inside the list is not picked up, and the sheet keeps the theme's default
    // background.
    expect(sheetColor()).toBe(lightTheme.background.Common['bg-surface-section']);
  });
});

describe('usePreventRemove', () => {
  it('turns the hardware back button into the prevention action while its condition holds', async () => {
    await renderApp();
    await runToEnd(start().hPush({ name: 'GuardOn' }));
    await act(() => pressHardwareBack());
    // The press is used up by the guard: the action runs and the card stays.
    expect(prevention).toHaveBeenCalledTimes(1);
    expect(currentScreen()).toBe('GuardOn');
    await act(() => fireEvent.press(screen.getByTestId('header.back')));
    // The header's way back reaches the same action, which brings the count from one to two.
    expect(prevention).toHaveBeenCalledTimes(2);
    expect(currentScreen()).toBe('GuardOn');
  });

  it('lets the back button and the header go back while the condition is false', async () => {
    await renderApp();
    await runToEnd(start().hPush({ name: 'GuardOff' }));
    await act(() => pressHardwareBack());
    // Gives the closing transition time to finish before the current screen is read.
    await advanceTime(1000);
    expect(currentScreen()).toBe('MainDashboard');
    await runToEnd(start().hPush({ name: 'GuardOff' }));
    await act(() => fireEvent.press(screen.getByTestId('header.back')));
    await advanceTime(1000);
    expect(currentScreen()).toBe('MainDashboard');
    // Covers both ways back above, the hardware press and the header button.
    expect(prevention).not.toHaveBeenCalled();
  });
});

describe("the hardware back button in a sheet's own stack", () => {
  it('steps back one card at a time, and closes the sheet only from its first card', async () => {
    await renderApp();
    await runToEnd(start().vCurrentOrPush('Settings').hCurrentOrPush({ name: 'Red' }));
    await runToEnd(start().hPush({ name: 'Blue' }));
    await runToEnd(start().hPush({ name: 'Plain' }));
    // A function, because the layers have to be read afresh after each press.
    const layers = () => harness.layers();

    await act(() => pressHardwareBack());
    await advanceTime(1000);
    // The first press takes only Plain off the stack of three; the sheet itself must still be
    // there.
    expect(layers()).toEqual(['Main', 'Settings']);
    expect(cardsOf('Settings')).toEqual(['Red', 'Blue']);

    await act(() => pressHardwareBack());
    await advanceTime(1000);
    expect(cardsOf('Settings')).toEqual(['Red']);
    expect(currentScreen()).toBe('Red');

    // Red is now the only card left, so this press has nothing to pop inside the sheet and closes
    // the layer instead.
    await act(() => pressHardwareBack());
    await advanceTime(1000);
    expect(layers()).toEqual(['Main']);
    expect(currentScreen()).toBe('MainDashboard');
  });

  it("leaves a guarded card's press to its guard, inside the sheet", async () => {
    await renderApp();
    await runToEnd(start().vCurrentOrPush('Settings').hCurrentOrPush({ name: 'Red' }));
    await runToEnd(start().hPush({ name: 'GuardOn' }));
    await act(() => pressHardwareBack());
    await advanceTime(1000);
    expect(prevention).toHaveBeenCalledTimes(1);
    // Neither the card nor the sheet goes: without the guard the press would pop GuardOn and leave
    // Red.
    expect(cardsOf('Settings')).toEqual(['Red', 'GuardOn']);
  });
});

describe('useActionAfterTransition', () => {
  it("runs once, when the card's transition has ended", async () => {
    await renderApp();
    await runToEnd(start().hPush({ name: 'Transition' }));
    expect(afterTransition).toHaveBeenCalledTimes(1);
    expect(afterTransition).toHaveBeenCalledWith(false);
    // Covers the card and uncovers it again. The screen stays mounted below Plain, and the
    // transitions of this round trip must not run the action a second time.
    await runToEnd(start().hPush({ name: 'Plain' }));
    await runToEnd(start().hPop());
    expect(afterTransition).toHaveBeenCalledTimes(1);
  });

  // Screens opened as a layer cannot rely on this hook: the content is drawn, but the action does
  // not come.
  it('never runs on a screen that is a layer of its own', async () => {
    await renderApp();
    await runToEnd(start().vCurrentOrPush({ name: 'Transition' }));
    expect(screen.getByText('transition')).toBeTruthy();
    expect(afterTransition).not.toHaveBeenCalled();
  });
});

describe('useIsBottomSheetOpened', () => {
  it('is true outside every sheet and inside an open one', async () => {
    await renderApp();
    await runToEnd(start().hPush({ name: 'Opened' }));
    expect(screen.getByTestId('opened')).toHaveTextContent('true');
    // Two Opened screens now exist with one test id, and `getByTestId` throws on two matches, so
    // the card below has to be hidden from the query for this to read the layer's text.
    await runToEnd(start().vCurrentOrPush({ name: 'Opened' }));
    expect(screen.getByTestId('opened')).toHaveTextContent('true');
  });
});

describe('useIsCardCovered', () => {
  // A covered card is hidden from the screen reader, so from the default queries too.
  const covered = () =>
    screen.getByTestId('covered', { includeHiddenElements: true }).props.children as string;

  // The value goes false, true, false as Plain is pushed and popped; it is read after the pop has
  // run to its end.
  it('holds while a card lies over the screen, until that card has closed', async () => {
    await renderApp();
    await runToEnd(start().hPush({ name: 'Covered' }));
    expect(covered()).toBe('false');
    await runToEnd(start().hPush({ name: 'Plain' }));
    expect(covered()).toBe('true');
    await runToEnd(start().hPop());
    expect(currentScreen()).toBe('Covered');
    expect(covered()).toBe('false');
  });

  // The layer lies over Main, but nothing lies over the layer, so the answer is false.
  it('does not hold on a screen that is a layer of its own', async () => {
    await renderApp();
    await runToEnd(start().vCurrentOrPush({ name: 'Covered' }));
    expect(covered()).toBe('false');
  });
});
