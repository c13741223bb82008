/*
 * Checks the toast queue by itself and then through the provider that draws it. The manager tests
 * each build their own ToastManager and step a fake clock, so lifetimes are checked to the
 * millisecond. The provider tests push into the shared Toasts, which outlives a single test and is
 * therefore emptied after each one. They change it inside act once the tree is mounted, and a
 * toast that has been removed needs one more timer turn before it leaves the screen.
 */
import { advanceTime } from '@test/timers';
import { act, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { ToastListTestIds } from './testIds';
import type { ToastConfig } from './ToastConfig';
import { ToastManager, Toasts } from './ToastManager';
import { ToastProvider } from './ToastProvider';

/**
 * The key doubles as the visible text, so a test can find a toast on screen by its key. The extra
 * fields are spread last and may replace any default, View included.
 */
const toast = (key: string, extra: Partial<ToastConfig> = {}): ToastConfig => ({
  key,
  position: 'top',
  View: <Text>{key}</Text>,
  ...extra,
});

// An exit animation ends on a microtask; the toast then leaves its list a timer turn later.
const finishExits = () => advanceTime(1);

const keysOf = (list: readonly ToastConfig[] | undefined) => list?.map(({ key }) => key);

// The clock is faked before any push, because a timer set on the real clock would not move with
// advanceTimersByTime.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // A toast left up here would carry over into the next test, where a push under the same key
  // would return the old handle.
  for (const { key } of Toasts.getToasts()) Toasts.remove(key);
  jest.useRealTimers();
});

describe('ToastManager', () => {
  it('returns the first handle for a key that is up; the first toast keeps its own time', () => {
    const manager = new ToastManager();
    const changes: (readonly ToastConfig[])[] = [];
    manager.subscribe((list) => changes.push(list));
    const first = manager.push(toast('copy', { duration: 1000 }));
    jest.advanceTimersByTime(600);
    // Pushed at 600 ms with another duration and view; neither may take effect while the first
    // toast is up.
    const second = manager.push(toast('copy', { duration: 5000, View: <Text>second</Text> }));
    expect(second).toBe(first);
    // The ignored push does not notify the subscriber either, so only the first push is counted.
    expect(changes).toHaveLength(1);
    // 600 + 399 = 999 ms, one short of the first duration. The next millisecond completes 1000 and
    // removes the toast, although the second push asked for 5000.
    jest.advanceTimersByTime(399);
    expect(keysOf(manager.getToasts())).toEqual(['copy']);
    jest.advanceTimersByTime(1);
    expect(manager.getToasts()).toEqual([]);
  });

  it('removes a toast without a duration after 500 ms', () => {
    const manager = new ToastManager();
    manager.push(toast('short'));
    jest.advanceTimersByTime(499);
    expect(keysOf(manager.getToasts())).toEqual(['short']);
    jest.advanceTimersByTime(1);
    expect(manager.getToasts()).toEqual([]);
  });

  it('keeps toasts in push order and tells the one subscriber of every change, also of unknown keys', () => {
    const manager = new ToastManager();
    const earlier = jest.fn();
    manager.subscribe(earlier);
    const changes: (string[] | undefined)[] = [];
    const unsubscribe = manager.subscribe((list) => changes.push(keysOf(list)));
    manager.push(toast('a', { duration: 5000 }));
    manager.push(toast('b', { duration: 5000 }));
    // Removing an unknown key leaves the list as it was but still notifies, which is why ['a',
    // 'b'] appears twice in the expected changes.
    manager.remove('unknown');
    manager.remove('a');
    expect(changes).toEqual([['a'], ['a', 'b'], ['a', 'b'], ['b']]);
    // The second subscribe took the first one's place before any push, so the earlier listener
    // hears nothing at all.
    expect(earlier).not.toHaveBeenCalled();

    unsubscribe();
    manager.remove('b');
    // The removal of 'b' came after unsubscribing and adds no fifth entry.
    expect(changes).toHaveLength(4);
  });

  it('removes a toast through its handle, but a handle kept past its toast leaves a later one alone', () => {
    const manager = new ToastManager();
    const old = manager.push(toast('hidden', { duration: 100 }));
    // At 100 ms the first toast has run out, which frees its key for a second toast with a handle
    // of its own.
    jest.advanceTimersByTime(100);
    const current = manager.push(toast('hidden', { duration: 5000 }));
    // Both toasts share the key 'hidden', so an abort that went by the key alone would take down
    // the second one here.
    old.abort();
    expect(keysOf(manager.getToasts())).toEqual(['hidden']);
    current.abort();
    expect(manager.getToasts()).toEqual([]);
  });

  it('announces a label 400 ms after the push, once, even when the toast has gone by then', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const manager = new ToastManager();
    // This toast is gone after 100 ms, yet its announcement is still due at 400 ms.
    manager.push(toast('copied', { accessibilityLabel: 'Скопировано', duration: 100 }));
    // The key is still up at this moment, so the push is ignored and must not schedule a second
    // announcement.
    manager.push(toast('copied', { accessibilityLabel: 'Скопировано' }));
    // An empty label counts as no label: nothing is announced for this toast.
    manager.push(toast('silent', { accessibilityLabel: '' }));
    jest.advanceTimersByTime(399);
    expect(announce).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(announce.mock.calls).toEqual([['Скопировано']]);
  });
});

describe('ToastProvider', () => {
  const list = (position: 'top' | 'bottom') => screen.getByTestId(ToastListTestIds[position]);

  it('draws toasts pushed before it subscribed, if they are still alive', async () => {
    Toasts.push(toast('early', { duration: 1000 }));
    Toasts.push(toast('gone', { duration: 100 }));
    // At 200 ms 'early' has 800 ms left while 'gone' ran out at 100, so only the first may be
    // drawn on mounting.
    jest.advanceTimersByTime(200);
    await render(
      <ToastProvider>
        <Text>app</Text>
      </ToastProvider>,
    );
    expect(within(list('top')).getByText('early')).toBeOnTheScreen();
    expect(screen.queryByText('gone')).toBeNull();
    expect(screen.getByText('app')).toBeOnTheScreen();
  });

  it('splits the toasts by edge, the newest nearest its edge, over the app', async () => {
    await render(
      <ToastProvider>
        <Text>app</Text>
      </ToastProvider>,
    );
    // The pushes run inside act so that the resulting renders are done before the lists are
    // queried.
    await act(() => {
      Toasts.push(toast('one', { duration: 5000 }));
      Toasts.push(toast('two', { duration: 5000, position: 'bottom' }));
      Toasts.push(toast('three', { duration: 5000 }));
    });
    const top = list('top');
    // The nodes come in push order, 'one' before 'three'. Under column-reverse the last child is
    // laid out topmost, so the newer 'three' sits nearest the top edge.
    expect(
      within(top)
        .getAllByText(/one|three/)
        .map((node) => node.props.children),
    ).toEqual(['one', 'three']);
    expect(top).toHaveStyle({
      flexDirection: 'column-reverse',
      position: 'absolute',
      zIndex: 101,
      top: 14,
    });
    // A plain column puts the last child lowest, which again brings the newest toast nearest its
    // edge.
    expect(list('bottom')).toHaveStyle({ flexDirection: 'column', bottom: 14 });
    expect(within(list('bottom')).getByText('two')).toBeOnTheScreen();
  });

  it('keeps a removed toast until its exit has ended, and shows the key again only after that', async () => {
    await render(<ToastProvider />);
    await act(() => {
      Toasts.push(toast('undo', { duration: 5000 }));
    });
    await act(() => Toasts.remove('undo'));
    await act(() => {
      Toasts.push(toast('undo', { duration: 5000, View: <Text>undo again</Text> }));
    });
    // The old view is still leaving, so the new toast with the same key has to wait. Text queries
    // match the whole string, so 'undo' does not find 'undo again'.
    expect(screen.getByText('undo')).toBeOnTheScreen();
    expect(screen.queryByText('undo again')).toBeNull();

    await finishExits();
    expect(screen.queryByText('undo')).toBeNull();
    expect(screen.getByText('undo again')).toBeOnTheScreen();
  });

  it('lets a toast replaced under its key in one go leave before the new one shows', async () => {
    await render(<ToastProvider />);
    await act(() => {
      Toasts.push(toast('copy', { duration: 5000 }));
    });
    await act(() => {
      // Both calls happen within one act, so a comparison by key of the lists before and after
      // finds no difference: 'copy' is in both.
      Toasts.remove('copy');
      Toasts.push(toast('copy', { duration: 5000, View: <Text>copy again</Text> }));
    });
    await finishExits();
    expect(screen.queryByText('copy')).toBeNull();
    expect(screen.getByText('copy again')).toBeOnTheScreen();
  });

  it('takes a toast off the screen when its time has run out', async () => {
    await render(<ToastProvider />);
    await act(() => {
      Toasts.push(toast('brief'));
    });
    expect(screen.getByText('brief')).toBeOnTheScreen();
    // No duration was given, so the default of 500 ms applies: at 499 the toast is still up, and
    // the next millisecond starts its exit.
    await advanceTime(499);
    expect(screen.getByText('brief')).toBeOnTheScreen();
    await advanceTime(1);
    await finishExits();
    expect(screen.queryByText('brief')).toBeNull();
  });
});
