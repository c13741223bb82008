import { act, render } from '@testing-library/react-native';

import {
  type AppNavigationConfiguredProps,
  BottomSheetWrapper,
  createAppNavigation,
  navigationRef,
  type RunnableRoute,
  type ScreenOptions,
  type ScreenRecord,
} from '@/navigation';

/**
 * The app's navigation tree over the given screens, with sheet layers, for tests that run
 * routes and links on it. Test files mock the bottom-sheet library with `timedFakeSheetLibrary`
 * so that sheets report their movements on timers.
 */
export const createNavigationHarness = ({
  screens,
  stacks,
  defaultScreenOptions,
}: {
  screens: ScreenRecord;
  stacks: readonly string[];
  defaultScreenOptions?: ScreenOptions;
}) => {
  const AppNavigation = createAppNavigation({
    stacks,
    screens,
    defaultScreenOptions,
    VerticalScreenWrapper: BottomSheetWrapper,
  });
  const [startStack = 'Main'] = stacks;
  const [startScreen = 'MainDashboard'] = Object.keys(screens);

  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  return {
    renderApp: (props: Pick<AppNavigationConfiguredProps, 'onReady' | 'onStateChange'> = {}) =>
      render(
        <AppNavigation
          navigationRef={navigationRef}
          startStack={startStack}
          startScreen={startScreen}
          {...props}
        />,
      ),
    /** Names of the vertical layers, bottom first. */
    layers: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
    /** Names of the cards of a card-stack layer, or nothing while it has not mounted. */
    cardsOf: (layer: string) =>
      navigationRef
        .getRootState()
        ?.routes.findLast((route) => route.name === layer)
        ?.state?.routes.map((route) => route.name),
    currentScreen: () => navigationRef.getCurrentRoute()?.name,
    advance,
    /** Runs a route and lets every sheet movement it waits for play out. */
    runToEnd: async (route: RunnableRoute) => {
      const running = route.executeAsync();
      // Awaited below, once the sheets have moved; until then it must not count as unhandled.
      running.catch(() => undefined);
      await advance(3000);
      await act(() => running);
    },
  };
};
