/*
 * Drives the back-press and keyboard helpers with simulated device events and checks who gets a
 * press, and when an action or a screen change goes through. Hook tests mount a small hook, some
 * inside a fake navigation that can be focused and blurred; the tests of leaving a screen run real
 * screens in a harness. Handlers and keyboard visibility are shared by the whole process, so tests
 * remove the handlers they add and the keyboard is hidden after each one.
 */
import { hideKeyboard, pressHardwareBack, showKeyboard } from '@test/deviceEvents';
import { fakeScreenNavigation } from '@test/fakeScreenNavigation';
import { createScreenHarness } from '@test/screenHarness';
import { act, renderHook, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard, Text } from 'react-native';

import { createScreen, navigationRef, NavigationRouteBuilder } from '@/navigation';

import { dismissKeyboardAndExecute } from './dismissKeyboardAndExecute';
import { useBackHandler } from './useBackHandler';
import { useFocusedBackHandler } from './useFocusedBackHandler';
import { useHideKeyboardBeforeBack } from './useHideKeyboardBeforeBack';
import { useKeyboardState } from './useKeyboardState';
import { useTurnOffBackGestureIfKeyboardOnScreen } from './useTurnOffBackGestureIfKeyboardOnScreen';

// Tests that expect an action or a screen change at once depend on starting with no keyboard
// shown.
afterEach(() => hideKeyboard());

/**
 * Registers a handler ahead of the hook under test. Presses go to the newest handler first, so
 * this one hears a press only when the hook's handler returned false or is no longer registered.
 */
const earlierHandler = () => {
  const handler = jest.fn(() => true);
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return { handler, remove: () => subscription.remove() };
};

describe('useBackHandler', () => {
  it('lets a handler that returns true consume the press and one that returns false pass it on', async () => {
    const earlier = earlierHandler();
    const { rerender, unmount } = await renderHook(
      ({ consume }: { consume: boolean }) => useBackHandler(() => consume),
      { initialProps: { consume: true } },
    );
    pressHardwareBack();
    expect(earlier.handler).not.toHaveBeenCalled();

    // The same mounted hook must now use the new callback; a stale one would still consume the
    // press.
    await rerender({ consume: false });
    pressHardwareBack();
    expect(earlier.handler).toHaveBeenCalledTimes(1);

    // Back to consuming before the unmount, so that the earlier handler's second call can only
    // come from the hook's handler being gone, not from it passing the press on.
    await rerender({ consume: true });
    await unmount();
    pressHardwareBack();
    expect(earlier.handler).toHaveBeenCalledTimes(2);
    earlier.remove();
  });
});

describe('useFocusedBackHandler', () => {
  it('gives the press to the handler only while the screen is focused', async () => {
    const earlier = earlierHandler();
    const handler = jest.fn(() => true);
    const { move, Wrapper } = fakeScreenNavigation();
    await renderHook(() => useFocusedBackHandler(handler), { wrapper: Wrapper });

    pressHardwareBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(earlier.handler).not.toHaveBeenCalled();

    // Blur leaves the hook mounted, so this shows that focus alone decides whether the handler is
    // registered.
    await act(() => move('blur'));
    pressHardwareBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(earlier.handler).toHaveBeenCalledTimes(1);

    await act(() => move('focus'));
    pressHardwareBack();
    expect(handler).toHaveBeenCalledTimes(2);
    earlier.remove();
  });
});

describe('useKeyboardState', () => {
  it('starts hidden, even over an open keyboard, and follows the did-show and did-hide events', async () => {
    // Shown before the hook mounts, so its did-show event is missed and the state starts as hidden
    // until the next event.
    showKeyboard();
    const { result, unmount } = await renderHook(() => useKeyboardState());
    expect(result.current.isKeyboardVisible).toBe(false);
    await act(() => showKeyboard());
    expect(result.current.isKeyboardVisible).toBe(true);
    await act(() => hideKeyboard());
    expect(result.current.isKeyboardVisible).toBe(false);
    await unmount();
    expect(() => showKeyboard()).not.toThrow();
  });
});

describe('dismissKeyboardAndExecute', () => {
  it('runs the action before it returns when no keyboard is shown', () => {
    const action = jest.fn();
    dismissKeyboardAndExecute(action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('hides a shown keyboard and runs the action once, after its did-hide event', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    showKeyboard();
    const action = jest.fn();
    dismissKeyboardAndExecute(action);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // `dismiss` only asks for the keyboard to go; the action waits for the did-hide event that
    // `hideKeyboard` sends below.
    expect(action).not.toHaveBeenCalled();
    hideKeyboard();
    expect(action).toHaveBeenCalledTimes(1);
    // A second show and hide would run the action again if its listener had outlived the first
    // did-hide event.
    showKeyboard();
    hideKeyboard();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('useHideKeyboardBeforeBack', () => {
  const Home = () => <Text>home</Text>;
  const Code = () => {
    useHideKeyboardBeforeBack();
    return <Text>code</Text>;
  };

  // Put in place before the harness renders, so that timers started by the app and its transitions
  // run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders the app and pushes `Code` on top of `Home`, so that each test begins with a screen to
  // go back from.
  const openCode = async () => {
    const harness = createScreenHarness({
      screens: { Home: createScreen({ Component: Home }), Code: createScreen({ Component: Code }) },
    });
    await harness.renderApp();
    await harness.runToEnd(NavigationRouteBuilder.start().hPush({ name: 'Code' }));
    return harness;
  };

  it('removes the screen only after the keyboard has hidden', async () => {
    const { currentScreen } = await openCode();
    showKeyboard();
    await act(() => navigationRef.goBack());
    // The removal is held back while the keyboard is up; the did-hide event below lets it go on
    // without a second `goBack`.
    expect(currentScreen()).toBe('Code');
    await act(() => hideKeyboard());
    expect(currentScreen()).toBe('Home');
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('lets the screen leave at once when no keyboard is shown', async () => {
    const { currentScreen } = await openCode();
    await act(() => navigationRef.goBack());
    expect(currentScreen()).toBe('Home');
  });
});

describe('useTurnOffBackGestureIfKeyboardOnScreen', () => {
  it('switches the back swipe off while the keyboard shows, from mount on, until unmount', async () => {
    const { setOptions, Wrapper } = fakeScreenNavigation();
    showKeyboard();
    const { unmount } = await renderHook(() => useTurnOffBackGestureIfKeyboardOnScreen(), {
      wrapper: Wrapper,
    });
    // Unlike `useKeyboardState`, this hook takes an already open keyboard into account at mount,
    // with no event needed.
    expect(setOptions.mock.calls).toEqual([[{ gestureEnabled: false }]]);
    hideKeyboard();
    showKeyboard();
    expect(setOptions.mock.calls.slice(1)).toEqual([
      [{ gestureEnabled: true }],
      [{ gestureEnabled: false }],
    ]);
    await unmount();
    hideKeyboard();
    // Still the three calls counted so far (mount, hide, show): the hide after the unmount adds
    // none.
    expect(setOptions).toHaveBeenCalledTimes(3);
  });
});
