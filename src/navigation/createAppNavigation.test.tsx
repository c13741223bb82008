/*
 * Exercises the two-level navigator end to end: real routes are run against a rendered app whose
 * bottom sheets come from a fake library, and the checks read the navigation state, the drawn
 * layers and the props given to the sheets. Time is faked, so each test advances it explicitly
 * past the mounting and closing delays. The helpers share one `navigationRef` with the route
 * builder, which means an app has to be rendered before a route is run.
 */
import { mountedFakeSheets } from '@test/fakeSheetLibrary';
import { advanceTime } from '@test/timers';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import { useBottomSheetClose } from '@/components/bottom-sheet';
import { useStatusBarStore } from '@/components/status-bar';
import { monitoring } from '@/core';

import { BottomSheetWrapper } from './BottomSheetWrapper';
import { createAppNavigation } from './createAppNavigation';
import { createScreen } from './createBuilder';
import { defaultScreenOptions } from './defaultScreenOptions';
import { navigationRef } from './navigationRef';
import { NavigationRouteBuilder } from './NavigationRouteBuilder';
import type { ScreenProps } from './screenTypes';
import { BottomSheetWrapperTestId, VerticalStackTestId } from './testIds';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@test/fakeSheetLibrary').fakeSheetLibrary());

const Named = ({ route }: ScreenProps<object | undefined>) => (
  <Text testID={`screen.${route.name}`}>{route.name}</Text>
);

/**
 * Lives outside the component so that a test can let the same screen succeed on its next attempt;
 * `beforeEach` sets it back.
 */
let failing = true;
const Broken = () => {
  if (failing) throw new Error('drawing failed');
  return <Text testID="screen.Broken">Broken</Text>;
};

/**
 * Closes from inside the content, through the hook, rather than through navigation or the sheet
 * itself.
 */
const Closer = () => {
  const close = useBottomSheetClose();
  return (
    <Pressable testID="closer" onPress={close}>
      <Text>close</Text>
    </Pressable>
  );
};

/**
 * The order counts: MainDashboard comes first, and a card stack opened without a named screen
 * starts there. Detail has a different title for each set of options, so a test can tell which set
 * was applied.
 */
const screens = {
  MainDashboard: createScreen({ Component: Named }),
  Closer: createScreen({ Component: Closer }),
  MainMenu: createScreen({ Component: Named }),
  Detail: createScreen({
    Component: Named,
    options: { title: 'Card title' },
    verticalOptions: { title: 'Sheet title' },
  }),
  Broken: createScreen({ Component: Broken }),
};

/**
 * Built once for all tests; each test renders it anew. It has no default screen options, which is
 * why the handle title test builds a navigator of its own.
 */
const AppNavigation = createAppNavigation({
  stacks: ['Main', 'Settings'],
  screens,
  VerticalScreenWrapper: BottomSheetWrapper,
});

const renderApp = () =>
  render(
    <AppNavigation navigationRef={navigationRef} startStack="Main" startScreen="MainDashboard" />,
  );

/**
 * Layer names from bottom to top, or an empty list while the navigator has no state.
 */
const layers = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Undefined when the layer is not open or its inner stack has no state yet, so a comparison with a
 * list of cards fails in both cases.
 */
const cardsOf = (layer: string) => {
  const state = navigationRef.getRootState()?.routes.find((route) => route.name === layer)?.state;
  return state?.routes.map((route) => route.name);
};

/**
 * Starts the route and lets pending promise work go on, without waiting for the route to end. A
 * route that closes sheets needs the fake clock to advance, so awaiting its end here would block
 * the test.
 */
const run = (route: { execute: (callback?: (error?: unknown) => void) => void }) =>
  act(async () => {
    route.execute();
    await Promise.resolve();
  });

/**
 * The 300 ms are the delay after which a layer's content mounts, so the screen is there when this
 * returns.
 */
const openLayer = async (name: keyof typeof screens | 'Settings') => {
  await run(NavigationRouteBuilder.start().vCurrentOrPush(name));
  await advanceTime(300);
};

beforeEach(() => {
  jest.useFakeTimers();
  failing = true;
});

describe('the two-level navigator', () => {
  it('starts with the start stack alone, on the start screen, taking touches', async () => {
    await renderApp();
    expect(layers()).toEqual(['Main']);
    expect(cardsOf('Main')).toEqual(['MainDashboard']);
    const main = screen.getByTestId(VerticalStackTestId.layer('Main'));
    expect(main.props.pointerEvents).toBe('auto');
    expect(main.props.importantForAccessibility).toBe('auto');
    expect(main.props.accessibilityElementsHidden).toBe(false);
  });

  // Three layers are opened so that a middle one is checked too: MainMenu was on top before Detail
  // and has to lose its touches.
  it('lets only the top layer take touches and hides every lower one from screen readers', async () => {
    await renderApp();
    await openLayer('MainMenu');
    await openLayer('Detail');
    expect(layers()).toEqual(['Main', 'MainMenu', 'Detail']);
    // The query sees hidden elements only when asked to: lower layers are out of the
    // accessibility tree.
    expect(screen.queryByTestId('screen.MainMenu')).toBeNull();
    for (const lower of ['Main', 'MainMenu']) {
      const layer = screen.getByTestId(VerticalStackTestId.layer(lower), {
        includeHiddenElements: true,
      });
      expect(layer.props.pointerEvents).toBe('none');
      expect(layer.props.importantForAccessibility).toBe('no-hide-descendants');
      expect(layer.props.accessibilityElementsHidden).toBe(true);
    }
    const top = screen.getByTestId(VerticalStackTestId.layer('Detail'));
    expect(top.props.pointerEvents).toBe('auto');
    expect(top.props.accessibilityElementsHidden).toBe(false);
  });

  it("mounts a layer's content 300 ms after its wrapper, and blocks touches while it rises", async () => {
    await renderApp();
    await run(NavigationRouteBuilder.start().vCurrentOrPush('MainMenu'));
    expect(screen.getByTestId(BottomSheetWrapperTestId.layer).props.pointerEvents).toBe('none');
    // 299 ms and then 1 ms more pin the delay to exactly 300: the content is absent just before
    // the limit and present on it.
    await advanceTime(299);
    expect(screen.queryByTestId('screen.MainMenu')).toBeNull();
    await advanceTime(1);
    expect(screen.getByTestId('screen.MainMenu')).toBeTruthy();
    expect(screen.getByTestId(BottomSheetWrapperTestId.layer).props.pointerEvents).toBe('auto');
  });

  it('closes the sheet on going back and completes the back action once it has closed', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderApp();
    await openLayer('MainMenu');
    expect(useStatusBarStore.getState().styles.at(-1)?.style).toBe('light');

    // Going back starts the closing but leaves the layer in the state, so the sheet still has
    // something to draw while it moves. Touches are blocked during that time.
    await act(() => navigationRef.goBack());
    expect(layers()).toEqual(['Main', 'MainMenu']);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(BottomSheetWrapperTestId.layer).props.pointerEvents).toBe('none');

    await advanceTime(300);
    expect(layers()).toEqual(['Main']);
    // The keyboard is dismissed once when the closing is requested and once more by the time the
    // layer is gone.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(useStatusBarStore.getState().styles).toHaveLength(1);
  });

  it('shows a layer as a sheet at 98 % that only its handle drags down to close', async () => {
    await renderApp();
    await openLayer('MainMenu');
    // Index 0 is the sheet of MainMenu: the start stack is rendered without the wrapper, so it
    // mounts no sheet.
    expect(mountedFakeSheets[0]?.props).toMatchObject({
      index: 0,
      snapPoints: ['98%'],
      enableDynamicSizing: false,
      enableOverDrag: false,
      enablePanDownToClose: true,
      enableContentPanningGesture: false,
      accessible: false,
    });
  });

  it('goes back when a screen asks its sheet to close', async () => {
    await renderApp();
    await openLayer('Closer');
    await act(() => fireEvent.press(screen.getByTestId('closer')));
    expect(layers()).toEqual(['Main', 'Closer']);
    await advanceTime(300);
    expect(layers()).toEqual(['Main']);
  });

  it('leaves exactly one back step when the user pans a sheet down', async () => {
    await renderApp();
    await openLayer('MainMenu');
    await openLayer('Detail');
    // The fakes are listed in the order they were opened, the lower layer first.
    const [lowerSheet, topSheet] = mountedFakeSheets;
    const closeLower = jest.spyOn(lowerSheet as NonNullable<typeof lowerSheet>, 'close');

    // Closing the fake directly stands for the user's gesture: the sheet moves first and
    // navigation has to follow it.
    await act(() => topSheet?.close());
    await advanceTime(300);
    expect(layers()).toEqual(['Main', 'MainMenu']);
    // The extra second would expose a delayed second back step, which would take MainMenu away as
    // well.
    await advanceTime(1000);
    expect(layers()).toEqual(['Main', 'MainMenu']);
    expect(closeLower).not.toHaveBeenCalled();
  });

  it('closes two open layers one after the other, top first, before a vertical pop completes', async () => {
    await renderApp();
    await openLayer('MainMenu');
    await openLayer('Detail');
    const done = jest.fn();
    // Written out instead of using `run`, because the route's callback has to be observed.
    await act(async () => {
      NavigationRouteBuilder.start().vPopTo('Main').execute(done);
      await Promise.resolve();
    });
    expect(layers()).toEqual(['Main', 'MainMenu', 'Detail']);
    // At 300 ms only the top sheet has had time to close and the state still holds all three
    // layers. At 600 ms both are closed, and the state drops them together.
    await advanceTime(300);
    expect(layers()).toEqual(['Main', 'MainMenu', 'Detail']);
    expect(done).not.toHaveBeenCalled();
    await advanceTime(300);
    expect(layers()).toEqual(['Main']);
    // Called with no argument at all, which is how `execute` reports success.
    expect(done).toHaveBeenCalledWith();
  });

  it('opens a card stack layer without a named screen on the first screen of the record', async () => {
    await renderApp();
    await openLayer('Settings');
    expect(cardsOf('Settings')).toEqual(['MainDashboard']);
  });

  it('opens a freshly pushed card stack on the card the route names, alone', async () => {
    await renderApp();
    await run(
      NavigationRouteBuilder.start().vCurrentOrPush('Settings').hCurrentOrPush({ name: 'Detail' }),
    );
    await advanceTime(300);
    expect(layers()).toEqual(['Main', 'Settings']);
    // Detail alone, not MainDashboard with Detail above it: the named card takes the place of the
    // stack's usual first screen.
    expect(cardsOf('Settings')).toEqual(['Detail']);
  });

  it('uses vertical options for the cards of a stack inside a layer only', async () => {
    await renderApp();
    // Main is the stack in front here, so Detail becomes one of its cards and takes the card
    // title.
    await run(NavigationRouteBuilder.start().hPush({ name: 'Detail' }));
    await advanceTime(1000);
    expect(screen.getByText('Card title')).toBeTruthy();
    await run(
      NavigationRouteBuilder.start().vCurrentOrPush('Settings').hCurrentOrPush({ name: 'Detail' }),
    );
    await advanceTime(1000);
    expect(screen.getByText('Sheet title')).toBeTruthy();
  });

  it('holds a screen open as a layer and as a card at the same time, each with its own state', async () => {
    await renderApp();
    await run(NavigationRouteBuilder.start().hPush({ name: 'Detail', params: { n: 1 } }));
    await run(NavigationRouteBuilder.start().vCurrentOrPush({ name: 'Detail', params: { n: 2 } }));
    await advanceTime(1000);
    expect(cardsOf('Main')).toEqual(['MainDashboard', 'Detail']);
    expect(layers()).toEqual(['Main', 'Detail']);
    // Two elements are expected since the card in Main stays mounted under the layer; it is
    // hidden, so the query has to include hidden elements.
    expect(screen.getAllByTestId('screen.Detail', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('replaces only a failing screen with the error view and reports it with its tags', async () => {
    const setAttribute = jest.spyOn(monitoring, 'setAttribute');
    // React logs errors caught by a boundary; silencing them keeps the expected failure out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp();
    await openLayer('Broken');
    expect(screen.getByText('Обновить')).toBeTruthy();
    // Compares the whole call list, so a missing, repeated or reordered tag fails the test.
    expect(setAttribute.mock.calls).toEqual([
      ['screen', 'Broken'],
      ['origin', 'Stack.Navigator'],
      ['navStackId', 'VStack'],
    ]);
    expect(
      screen.getByTestId('screen.MainDashboard', { includeHiddenElements: true }),
    ).toBeTruthy();

    // Cleared before the press, since the retry draws the screen again at once and would otherwise
    // fail again.
    failing = false;
    await act(() => fireEvent.press(screen.getByText('Обновить')));
    expect(screen.getByTestId('screen.Broken')).toBeTruthy();
  });

  it('reports a failing card with the tags of its stack', async () => {
    const setAttribute = jest.spyOn(monitoring, 'setAttribute');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp();
    await run(NavigationRouteBuilder.start().hPush({ name: 'Broken' }));
    await advanceTime(1000);
    // The same screen is tagged differently as a card: the stack's own name replaces the vertical
    // navigator's id.
    expect(setAttribute.mock.calls).toEqual([
      ['screen', 'Broken'],
      ['origin', 'HorizontalNavStack'],
      ['navStackId', 'Main'],
    ]);
  });

  it("names a sheet's handle by the title of the header in front, card after card", async () => {
    const WithHeaders = createAppNavigation({
      stacks: ['Main', 'Settings'],
      screens,
      defaultScreenOptions,
      VerticalScreenWrapper: BottomSheetWrapper,
    });
    await render(
      <WithHeaders navigationRef={navigationRef} startStack="Main" startScreen="MainDashboard" />,
    );
    // The title the layer's handle announces, as the sheet would draw the handle.
    const handleTitle = () => {
      // The handle is called as a plain function and its element's props are read, because the
      // test looks at the handle given to the sheet, not at a drawn one.
      const drawHandle = mountedFakeSheets.at(-1)?.props.handleComponent as
        ((props: object) => ReactElement<{ accessibilityLabel?: string }>) | undefined;
      return drawHandle?.({}).props.accessibilityLabel;
    };

    await run(
      NavigationRouteBuilder.start().vCurrentOrPush('Settings').hCurrentOrPush({ name: 'Detail' }),
    );
    await advanceTime(1000);
    expect(handleTitle()).toBe('Sheet title');

    // A card without a title of its own shows its route's name, which the handle never reads.
    await run(NavigationRouteBuilder.start().hPush({ name: 'MainMenu' }));
    await advanceTime(1000);
    expect(cardsOf('Settings')).toEqual(['Detail', 'MainMenu']);
    expect(handleTitle()).toBe('');

    // Settings holds two cards, so this step removes the upper card and leaves the sheet open; the
    // title has to return to that of Detail.
    await act(() => navigationRef.goBack());
    await advanceTime(1000);
    expect(cardsOf('Settings')).toEqual(['Detail']);
    expect(handleTitle()).toBe('Sheet title');
  });
});
