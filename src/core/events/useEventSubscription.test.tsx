/*
 * Checks how the hooks tie a component to the shared event bus: one listens from mount to unmount,
 * another only while its screen has focus, and a third just hands out the bus's emit function. The
 * plain hooks are rendered alone and driven by emitting straight on the bus; the focused one runs
 * inside two real screens, with navigation moving the focus between them under fake timers.
 */
import { createScreenHarness } from '@test/screenHarness';
import { act, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createScreen, NavigationRouteBuilder } from '@/navigation';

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
    // The re-render swaps only the handler kept in the ref, and the function put on the bus at
    // mount stays. A renewed subscription that left the old one behind would give two calls
    // instead of one.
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
    // emitAsync runs the handler before it returns, so finish already holds the resolver here.
    // Until it is called, the delivery cannot settle.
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
  // Never reset, so each expectation lists all deliveries so far.
  const received: string[] = [];

  const Listener = ({ name }: { name: string }) => {
    useFocusedEventSubscription('PULL_TO_REFRESH_TRIGGERED', () => received.push(name));
    return <Text>{name}</Text>;
  };
  const Home = () => <Listener name="home" />;
  const Other = () => <Listener name="other" />;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('misses emissions while its screen is covered and receives the next one after refocus', async () => {
    const { renderApp, runToEnd } = createScreenHarness({
      screens: {
        Home: createScreen({ Component: Home }),
        Other: createScreen({ Component: Other }),
      },
    });
    await renderApp();
    await act(() => eventBus.emit('PULL_TO_REFRESH_TRIGGERED'));
    expect(received).toEqual(['home']);

    await runToEnd(NavigationRouteBuilder.start().hPush({ name: 'Other' }));
    await act(() => eventBus.emit('PULL_TO_REFRESH_TRIGGERED'));
    expect(received).toEqual(['home', 'other']);

    // Only one 'home' is added: the emission missed while covered is not replayed.
    await runToEnd(NavigationRouteBuilder.start().hPop());
    await act(() => eventBus.emit('PULL_TO_REFRESH_TRIGGERED'));
    expect(received).toEqual(['home', 'other', 'home']);
  });
});
