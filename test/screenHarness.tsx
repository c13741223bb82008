import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { wrapInProviders } from '@/app/root/createProvidersConfig';
import { providersConfig } from '@/app/root/providersConfig';
import { Toasts } from '@/components';
import { closeDialog, getDialogs } from '@/components/dialogs/useDialogsState';
import { queryClient, startNetwork } from '@/core';
import {
  type AppNavigationConfiguredProps,
  BottomSheetWrapper,
  createAppNavigation,
  navigationRef,
  type RunnableRoute,
  type ScreenConfig,
  type ScreenOptions,
  type ScreenParams,
  type ScreenRecord,
} from '@/navigation';

import { setupDemoBackend } from './demoBackend';
import { advanceTime } from './timers';

// Sheets, sheet layers and animations move on timers in every test that uses the harness. Hoisted above this
// file's imports, so it holds as long as the test file imports the harness before the app's
// modules (its `@test/` imports come first).
jest.mock('@gorhom/bottom-sheet', () => require('./fakeSheetLibrary').fakeSheetLibrary());
jest.mock('react-native-reanimated', () => require('./timedFakeReanimated').timedFakeReanimated());

/**
 * The app's providers that a screen relies on, by their keys in the app's stack: gestures, safe
 * area, the query cache, the theme, the composition, toasts, sheets, dialogs and the keyboard.
 * The start-up ones (analytics, the config gate, the start provider, sign-in) stay out.
 */
const SCREEN_PROVIDERS: readonly string[] = [
  'gestureHandler',
  'safeArea',
  'queryProvider',
  'themeProvider',
  'composition',
  'toast',
  'bottomSheetModal',
  'dialogs',
  'keyboardProvider',
];

/**
 * The app's providers that screens rely on, nested as in the app, plus any named in `extra`;
 * without children for the providers that draw nothing of their own (push handling, say).
 */
export const ScreenProviders = ({
  children,
  extra = [],
}: {
  children?: ReactNode;
  /** Keys of more of the app's providers, for example "orders". */
  extra?: readonly string[];
}) => {
  const keys = new Set([...SCREEN_PROVIDERS, ...extra]);
  return wrapInProviders(
    providersConfig.filter(({ key }) => keys.has(key)),
    children,
  );
};

interface ScreenHarnessOptions {
  /** The screens of the navigation tree; the first one is where the start stack starts. */
  screens: ScreenRecord;
  /** Names of the card stacks; the first one is at the bottom. */
  stacks?: readonly string[];
  defaultScreenOptions?: ScreenOptions;
  verticalScreenOptions?: ScreenOptions;
  /** Keys of more of the app's providers than screens need, for example "orders". */
  providers?: readonly string[];
  /** Drawn beside the navigator, as the root draws its app-wide sheets. */
  overlay?: ReactNode;
}

/**
 * The app's navigation tree (its vertical navigator with sheet layers, its card stacks) over the
 * given screens, inside the app's providers, with the sheet library's timed fake.
 */
export const createScreenHarness = ({
  screens,
  stacks = ['Main'],
  defaultScreenOptions,
  verticalScreenOptions,
  providers,
  overlay,
}: ScreenHarnessOptions) => {
  const AppNavigation = createAppNavigation({
    stacks,
    screens,
    defaultScreenOptions,
    verticalScreenOptions,
    VerticalScreenWrapper: BottomSheetWrapper,
  });
  const [startStack = 'Main'] = stacks;
  const [startScreen = 'MainDashboard'] = Object.keys(screens);

  return {
    renderApp: (props: Pick<AppNavigationConfiguredProps, 'onReady' | 'onStateChange'> = {}) =>
      render(
        <ScreenProviders extra={providers}>
          <AppNavigation
            navigationRef={navigationRef}
            startStack={startStack}
            startScreen={startScreen}
            {...props}
          />
          {overlay}
        </ScreenProviders>,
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
    /** Runs a route and lets every sheet movement it waits for play out. */
    runToEnd: async (route: RunnableRoute) => {
      // A route dispatches its first step as it starts: that update is the test's, inside act.
      let running: Promise<void> = Promise.resolve();
      await act(() => {
        running = route.executeAsync();
        // Awaited below, once the sheets have moved; until then it must not count as unhandled.
        running.catch(() => undefined);
      });
      await advanceTime(3000);
      await act(() => running);
    },
  };
};

type ScreenHarness = ReturnType<typeof createScreenHarness>;

interface RenderScreenOptions<Params extends ScreenParams> extends Omit<
  ScreenHarnessOptions,
  'screens'
> {
  /** The screen's route name; "Screen" when not given. */
  name?: string;
  params?: Params;
  /** Screens it may navigate to. */
  screens?: ScreenRecord;
}

/**
 * Renders a screen as the start of the app's main stack, with its params, inside the app's
 * providers and navigators, and lets what it started on mount settle. Returns the harness.
 */
export const renderScreen = async <Params extends ScreenParams>(
  screen: ScreenConfig<Params>,
  { name = 'Screen', params, screens = {}, ...options }: RenderScreenOptions<Params> = {},
): Promise<ScreenHarness> => {
  const started: ScreenConfig<ScreenParams> = {
    ...screen,
    ...(params === undefined ? {} : { initialParams: params }),
  };
  const harness = createScreenHarness({ ...options, screens: { [name]: started, ...screens } });
  await harness.renderApp();
  await advanceTime();
  return harness;
};

/**
 * Sets up the calling test file for screens: the demo backend answers (see demoBackend.ts), the
 * network services run as the start-up steps start them, and each test runs on fake timers from
 * an empty query cache, with no toast or dialog up.
 */
export const setupScreenHarness = () => {
  const server = setupDemoBackend();
  beforeAll(startNetwork);
  beforeEach(() => {
    jest.useFakeTimers();
    // The cache, the toast register and the dialog store outlive a test's render.
    queryClient.clear();
    for (const { key } of Toasts.getToasts()) Toasts.remove(key);
    for (const { key } of getDialogs()) closeDialog(key);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return server;
};
