/*
 * Checks the scrollable frame around placeholders: its safe-area paddings, the life of its refresh
 * indicator and the priority of a caller's own control. No gesture is simulated; a pull is a
 * direct call of the onRefresh that the platform control was last drawn with. The indicator is
 * then read from that same control's props, so the app's RefreshControl in between is exercised
 * too.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  RefreshControl as PlatformRefreshControl,
  type RefreshControlProps,
  Text,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { eventBus } from '@/core';

import { PlaceholderScrollView } from './PlaceholderScrollView';

/**
 * Four different numbers, so that a mixed-up edge shows in the expected styles.
 */
const insets = { top: 24, bottom: 34, left: 4, right: 6 };
const withInsets = ({ children }: { children: ReactElement }) => (
  <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
);

const scroll = () => screen.getByTestId('scroll');
/**
 * The element handed to the ScrollView, good for telling whether there is one and whose it is; the
 * props that were finally drawn come from the helper below.
 */
const refreshControl = () =>
  scroll().props.refreshControl as ReactElement<RefreshControlProps> | undefined;
// The test preset's stand-in for the platform control keeps the one drawn last.
const drawnPlatformControl = () =>
  (PlatformRefreshControl as unknown as { latestRef?: { props: RefreshControlProps } }).latestRef
    ?.props;
/**
 * Runs inside act, so the state change of the pull is drawn before the next check.
 */
const pull = () => act(() => drawnPlatformControl()?.onRefresh?.());

describe('PlaceholderScrollView', () => {
  it('fills the screen inside the safe area, below the status bar only when asked', async () => {
    await render(
      <PlaceholderScrollView
        testID="scroll"
        topSafeArea
        contentContainerStyle={{ paddingBottom: 1 }}
      >
        <Text>empty</Text>
      </PlaceholderScrollView>,
      { wrapper: withInsets },
    );
    expect(scroll()).toHaveProp('overScrollMode', 'never');
    expect(scroll()).toHaveStyle({ marginTop: 24 });
    // The order is the point: the caller's paddingBottom of 1 stands last and so wins over the
    // inset of 34.
    expect(scroll().props.contentContainerStyle).toEqual([
      { flexGrow: 1 },
      { paddingLeft: 4, paddingRight: 6, paddingBottom: 34 },
      { paddingBottom: 1 },
    ]);
    expect(refreshControl()).toBeUndefined();
  });

  it('shows the refresh indicator while onRefresh runs, and tells the app of the pull', async () => {
    const pulls = jest.fn();
    const stop = eventBus.on('PULL_TO_REFRESH_TRIGGERED', pulls);
    // Receives the resolve function of the promise below, which lets the test decide when the
    // refresh ends.
    let finish: () => void = () => undefined;
    const onRefresh = () => new Promise<void>((resolve) => (finish = resolve));
    await render(
      <PlaceholderScrollView testID="scroll" onRefresh={onRefresh}>
        <Text>error</Text>
      </PlaceholderScrollView>,
    );
    expect(drawnPlatformControl()?.refreshing).toBe(false);
    await pull();
    // The event is out while the refresh is still pending; it does not wait for the promise.
    expect(pulls).toHaveBeenCalledTimes(1);
    expect(drawnPlatformControl()?.refreshing).toBe(true);
    await act(async () => finish());
    expect(drawnPlatformControl()?.refreshing).toBe(false);
    stop();
  });

  it('hides the indicator again when onRefresh fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(
      <PlaceholderScrollView
        testID="scroll"
        onRefresh={() => Promise.reject(new Error('offline'))}
      />,
    );
    await pull();
    // An empty async act gives the catch and finally steps of the rejected promise time to run.
    await act(async () => undefined);
    expect(drawnPlatformControl()?.refreshing).toBe(false);
  });

  it('uses a caller’s own refresh control in place of its own', async () => {
    const own = <PlatformRefreshControl refreshing onRefresh={jest.fn()} />;
    await render(
      <PlaceholderScrollView testID="scroll" onRefresh={jest.fn()} refreshControl={own} />,
    );
    expect(refreshControl()).toBe(own);
  });
});
