/*
 * Runs `useWebViewNavigation` inside real screens of the test harness, with a double in place of
 * the native web view. A test opens a screen over the main one, feeds navigation states through
 * the double, then goes back by hardware or by the on-screen button. The outcome is read from two
 * sides: calls of the view's `goBack` and the name of the current screen. The `canGoBack` flag of
 * the last navigation state decides which of the two moves.
 */
import { pressHardwareBack } from '@test/deviceEvents';
import { createScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { lastWebView } from '@test/webViewDouble';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import WebView from 'react-native-webview';

import { createScreen, NavigationRouteBuilder } from '@/navigation';

import { useWebViewNavigation } from './useWebViewNavigation';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@test/fakeSheetLibrary').fakeSheetLibrary());

// `mountsView` false: the screen keeps the holder empty, as before its view has mounted.
const pageScreen = (mountsView: boolean) =>
  createScreen({
    Component: () => {
      const webViewRef = useRef<WebView>(null);
      const { canGoBack, onNavigationStateChange, goBack } = useWebViewNavigation(webViewRef);
      return (
        <>
          <Text testID="canGoBack">{String(canGoBack)}</Text>
          <Pressable testID="screen.back" onPress={goBack}>
            <Text>back</Text>
          </Pressable>
          <WebView
            ref={mountsView ? webViewRef : undefined}
            source={{ uri: 'https://lk.example.com/' }}
            onNavigationStateChange={onNavigationStateChange}
          />
        </>
      );
    },
  });

/**
 * `MainDashboard` is where a test lands once the page screen has been left.
 */
const { renderApp, runToEnd, currentScreen } = createScreenHarness({
  screens: {
    MainDashboard: createScreen({ Component: () => <Text>home</Text> }),
    Page: pageScreen(true),
    Unheld: pageScreen(false),
  },
});

// Fake timers let `advanceTime(1000)` carry a transition through at once, so a screen that was
// going to leave has left before the checks.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const openPage = async (name: 'Page' | 'Unheld') => {
  await renderApp();
  await runToEnd(NavigationRouteBuilder.start().hPush({ name }));
};

describe('useWebViewNavigation', () => {
  // The hardware back and the hook's `goBack` share one path, so the count on the same handle runs
  // on from 1 to 2 while the screen stays.
  it('steps back in the page on a hardware back while the page has history', async () => {
    await openPage('Page');
    await lastWebView().navigationState({ url: 'https://lk.example.com/2', canGoBack: true });
    expect(screen.getByTestId('canGoBack')).toHaveTextContent('true');
    await act(() => pressHardwareBack());
    await advanceTime(1000);
    expect(lastWebView().handle.goBack).toHaveBeenCalledTimes(1);
    expect(currentScreen()).toBe('Page');
    await fireEvent.press(screen.getByTestId('screen.back'));
    await advanceTime(1000);
    expect(lastWebView().handle.goBack).toHaveBeenCalledTimes(2);
    expect(currentScreen()).toBe('Page');
  });

  // The flag goes to true and then to false, which shows that the hold on the screen is released
  // again, not just that it was never set.
  it('leaves the screen on a hardware back on the first page', async () => {
    await openPage('Page');
    await lastWebView().navigationState({ url: 'https://lk.example.com/2', canGoBack: true });
    await lastWebView().navigationState({ url: 'https://lk.example.com/', canGoBack: false });
    // Taken while the page is still open, since the press below removes its screen.
    const { goBack } = lastWebView().handle;
    await act(() => pressHardwareBack());
    await advanceTime(1000);
    expect(currentScreen()).toBe('MainDashboard');
    expect(goBack).not.toHaveBeenCalled();
  });

  // No navigation state arrives here, so `canGoBack` keeps its initial false and leaving never
  // needs the view.
  it('leaves the screen through goBack with an empty holder', async () => {
    await openPage('Unheld');
    await fireEvent.press(screen.getByTestId('screen.back'));
    await advanceTime(1000);
    expect(currentScreen()).toBe('MainDashboard');
  });

  // The hold depends on the flag alone: the back press is used up, the optional call on the null
  // holder does nothing, and the screen stays.
  it('does nothing with an empty holder while the page reports history', async () => {
    await openPage('Unheld');
    await lastWebView().navigationState({ url: 'https://lk.example.com/2', canGoBack: true });
    await act(() => pressHardwareBack());
    await advanceTime(1000);
    expect(currentScreen()).toBe('Unheld');
    expect(lastWebView().handle.goBack).not.toHaveBeenCalled();
  });
});
