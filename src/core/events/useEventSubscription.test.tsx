import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import { eventBus } from './eventBus';
import {
  useEmitEvent,
  useEventSubscription,
  useFocusedEventSubscription,
} from './useEventSubscription';

describe('useEventSubscription', () => {
  it('keeps one subscription across re-renders and calls the newest handler', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = await renderHook(
      ({ handler }: { handler: () => void }) => useEventSubscription('AFTER_LOGIN', handler),
      { initialProps: { handler: first } },
    );
    await rerender({ handler: second });
    await act(() => eventBus.emit('AFTER_LOGIN'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    await unmount();
    await act(() => eventBus.emit('AFTER_LOGIN'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('hands the handler’s promise to emitAsync', async () => {
    let finish: () => void = () => undefined;
    await renderHook(() =>
      useEventSubscription(
        'BEFORE_LOGOUT',
        () => new Promise<void>((resolve) => (finish = resolve)),
      ),
    );
    let done = false;
    const delivery = eventBus.emitAsync('BEFORE_LOGOUT').then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    finish();
    await delivery;
    expect(done).toBe(true);
  });

  it('gives the bus’s own emit', async () => {
    const { result } = await renderHook(() => useEmitEvent());
    expect(result.current).toBe(eventBus.emit);
  });
});

describe('useFocusedEventSubscription', () => {
  const Stack = createStackNavigator();
  const received: string[] = [];
  let navigate: (screen: string) => void = () => undefined;
  let goBack: () => void = () => undefined;

  const Listener = ({ name, children }: { name: string; children?: ReactNode }) => {
    useFocusedEventSubscription('PULL_TO_REFRESH_TRIGGERED', () => received.push(name));
    return <Text>{children ?? name}</Text>;
  };
  const Home = ({
    navigation,
  }: {
    navigation: { navigate: (s: string) => void; goBack: () => void };
  }) => {
    useEffect(() => {
      navigate = navigation.navigate;
      goBack = navigation.goBack;
    }, [navigation]);
    return <Listener name="home" />;
  };
  const Other = () => <Listener name="other" />;

  it('misses emissions while its screen is covered and receives the next one after refocus', async () => {
    const { unmount } = await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => eventBus.emit('PULL_TO_REFRESH_TRIGGERED'));
    expect(received).toEqual(['home']);

    await act(() => navigate('Other'));
    await act(() => eventBus.emit('PULL_TO_REFRESH_TRIGGERED'));
    expect(received).toEqual(['home', 'other']);

    await act(() => goBack());
    await act(() => eventBus.emit('PULL_TO_REFRESH_TRIGGERED'));
    expect(received).toEqual(['home', 'other', 'home']);
    // The stack's card animations run on real timers: unmounting ends them inside the test.
    await unmount();
  });
});
