/*
 * Checks how a screen given by a loader behaves in a running app: drawn at once when its module is
 * at hand, a wait while the import is pending, an error view with a retry after a failure. Each
 * test builds a harness with a plain dashboard and a lazy screen, renders the app and then pushes
 * the lazy route. One fake import carries its result already; the other stays pending until the
 * test settles it. Timers are fake, so timed work moves on only when a test advances the clock.
 */
import { recordLogLines } from '@test/logLines';
import { createScreenHarness } from '@test/screenHarness';
import { advanceTime, startInAct } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyExport } from '@/core';
import { t } from '@/localisation';

import { createScreen } from './createBuilder';
import { NavigationRouteBuilder } from './NavigationRouteBuilder';
import type { ScreenProps } from './screenTypes';
import { LazyScreenTestId } from './testIds';
import { useActionAfterTransition } from './useActionAfterTransition';

const Named = ({ route }: ScreenProps<object | undefined>) => (
  <Text testID={`screen.${route.name}`}>{route.name}</Text>
);
/**
 * Shared by the whole file and not cleared here; the call counts hold because a single test mounts
 * `Focusing`.
 */
const afterTransition = jest.fn();
const Focusing = () => {
  useActionAfterTransition(afterTransition);
  return <Text testID="screen.Focusing">focusing</Text>;
};
const screenModule = { Named, Focusing };

// What the bundler's `import()` gives for a module that is in the bundle already (the phone).
const atHand = () => Object.assign(Promise.resolve(screenModule), { _result: screenModule });

// A chunk the test lets arrive, or fail, when it wants (the web).
const heldChunk = () => {
  // Both functions do nothing until `importModule` is called, since its promise puts the real ones
  // in their place.
  const held: { arrive: () => void; fail: () => void } = {
    arrive: () => undefined,
    fail: () => undefined,
  };
  // Each call makes a new promise and points `held` at it, so after a retry `arrive` settles the
  // newest import and an older one can no longer be reached.
  const importModule = jest.fn(
    () =>
      new Promise<typeof screenModule>((resolve, reject) => {
        held.arrive = () => resolve(screenModule);
        held.fail = () => reject(new Error('chunk did not arrive'));
      }),
  );
  // `held` goes out as an object because its functions are swapped later: a test that took
  // `arrive` out of it before the import would keep the empty one.
  return { held, importModule };
};

const logLines = recordLogLines();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock by 0 ms only, so a test gets the card back before its opening transition has run
 * out.
 */
const open = async (name: string) => {
  await startInAct(() => NavigationRouteBuilder.start().hPush({ name }).executeAsync());
  await advanceTime(0);
};

describe('screens named by a loader', () => {
  it('draws a screen whose module is at hand in the frame it is shown, without a loading frame', async () => {
    const importModule = jest.fn(atHand);
    const harness = createScreenHarness({
      screens: {
        MainDashboard: createScreen({ Component: Named }),
        Lazy: createScreen({ load: lazyExport(importModule, 'Named') }),
      },
    });
    await harness.renderApp();
    // Declaring the screen and drawing the dashboard must not start the import; opening the route
    // does.
    expect(importModule).not.toHaveBeenCalled();

    await startInAct(() => NavigationRouteBuilder.start().hPush({ name: 'Lazy' }).executeAsync());
    // Not a single timer or promise turn: the card is drawn by the navigation itself.
    await advanceTime(0);
    expect(screen.getByTestId('screen.Lazy')).toBeTruthy();
    expect(screen.queryByTestId(LazyScreenTestId.loading)).toBeNull();
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('shows the wait while its chunk comes, then the screen', async () => {
    const { held, importModule } = heldChunk();
    const harness = createScreenHarness({
      screens: {
        MainDashboard: createScreen({ Component: Named }),
        Lazy: createScreen({ load: lazyExport(importModule, 'Named') }),
      },
    });
    await harness.renderApp();
    await open('Lazy');
    expect(screen.getByTestId(LazyScreenTestId.loading)).toBeTruthy();
    held.arrive();
    await advanceTime(0);
    expect(screen.getByTestId('screen.Lazy')).toBeTruthy();
  });

  it("runs a screen's after-transition action once when its chunk arrives after the card has opened", async () => {
    const { held, importModule } = heldChunk();
    const harness = createScreenHarness({
      screens: {
        MainDashboard: createScreen({ Component: Named }),
        Lazy: createScreen({ load: lazyExport(importModule, 'Focusing') }),
        Plain: createScreen({ Component: Named }),
      },
    });
    await harness.renderApp();
    await open('Lazy');
    // The opening transition ends while the card still shows the wait.
    await advanceTime(1000);
    // The wait still shows after 1000 ms, so `Focusing` was not mounted when the transition ended
    // and its hook has to catch up on mounting.
    expect(screen.getByTestId(LazyScreenTestId.loading)).toBeTruthy();
    held.arrive();
    await advanceTime(0);
    expect(screen.getByTestId('screen.Focusing')).toBeTruthy();
    expect(afterTransition).toHaveBeenCalledTimes(1);
    expect(afterTransition).toHaveBeenCalledWith(false);

    // Covered and shown again, the card does not run it a second time.
    await harness.runToEnd(NavigationRouteBuilder.start().hPush({ name: 'Plain' }));
    await harness.runToEnd(NavigationRouteBuilder.start().hPop());
    expect(afterTransition).toHaveBeenCalledTimes(1);
  });

  it('shows the error view in its own place when its chunk fails, and loads again on retry', async () => {
    // The rejected import is expected here, so console errors are muted to keep the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { held, importModule } = heldChunk();
    const harness = createScreenHarness({
      stacks: ['Main', 'Settings'],
      screens: {
        MainDashboard: createScreen({ Component: Named }),
        MainMenu: createScreen({ Component: Named }),
        Lazy: createScreen({ load: lazyExport(importModule, 'Named') }),
      },
    });
    await harness.renderApp();
    await open('Lazy');
    held.fail();
    await advanceTime(0);

    expect(screen.getByText(t('core.errors.loadingError.reload'))).toBeTruthy();
    expect(logLines).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'screen Lazy failed to load' }),
    );

    // The rest of the app goes on working.
    await harness.runToEnd(NavigationRouteBuilder.start().hPop());
    await open('MainMenu');
    expect(screen.getByTestId('screen.MainMenu')).toBeTruthy();
    await harness.runToEnd(NavigationRouteBuilder.start().hPop());

    // Opened again, it tries again; failing again, it offers the retry.
    await open('Lazy');
    // One import for each opening: the first failure must not be remembered, or this count would
    // stay at 1.
    expect(importModule).toHaveBeenCalledTimes(2);
    held.fail();
    await advanceTime(0);
    await fireEvent.press(screen.getByText(t('core.errors.loadingError.reload')));
    // The retry imports again on the card already open. `held` now belongs to this third promise,
    // which is why `arrive` can succeed after two failures.
    expect(importModule).toHaveBeenCalledTimes(3);
    held.arrive();
    await advanceTime(0);
    expect(screen.getByTestId('screen.Lazy')).toBeTruthy();
  });
});
