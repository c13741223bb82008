/*
 * Tests the status bar stack from the store upwards: plain pushes and pops, then the component
 * that draws the last entry, then the two hooks that hold an entry for a component or a focused
 * screen. They all work on one module-level store, so it is reset to a single light entry before
 * each test. Stack contents are read from the store, the drawn style from a fake bar, and renders
 * and pops are counted by their log lines.
 */
import { createScreenHarness } from '@test/screenHarness';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { addLogSink, type LogLine } from '@/core';
import { createScreen, NavigationRouteBuilder } from '@/navigation';

import { StatusBarManager } from './StatusBarManager';
import { useStatusBar } from './useStatusBar';
import { useStatusBarFocusEffect } from './useStatusBarFocusEffect';
import {
  setStatusBarStyle,
  type StatusBarStyleEntry,
  useStatusBarStore,
} from './useStatusBarStore';

// The fake hands its props to a plain view where tests can read them. `style` travels as
// `barStyle`, because a view would take `style` for its layout. Jest lifts this call above the
// imports, so `react-native` is fetched inside the factory.
jest.mock('expo-status-bar', () => {
  const { View: FakeView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StatusBar: ({ style, animated }: { style?: string; animated?: boolean }) => (
      <FakeView testID="system-status-bar" {...({ barStyle: style, animated } as object)} />
    ),
  };
});

const styles = () => useStatusBarStore.getState().styles;
const lastStyle = () => styles().at(-1);
/**
 * Matches the store's own first entry. Pushed ids start at 1, so none of them can equal this 0.
 */
const initial: StatusBarStyleEntry = { id: 0, style: 'light' };

let lines: LogLine[] = [];
let removeSink: () => void = () => undefined;
beforeEach(() => {
  // Resets the entries but not the id counter, which runs on from test to test. That is why ids
  // are compared with each other and not with fixed numbers.
  useStatusBarStore.setState({ styles: [initial] });
  lines = [];
  removeSink = addLogSink((line) => lines.push(line));
});
// A sink left behind would write to the next test's `lines` as well and raise its counts.
afterEach(() => removeSink());

const logged = (message: string) => lines.filter((line) => line.message === message);

describe('the style stack', () => {
  it('applies the newest entry still present and removes entries by id in any order', () => {
    const popDark = setStatusBarStyle({ style: 'dark' });
    const popLight = setStatusBarStyle({ style: 'light', backgroundColor: '#123456' });
    expect(lastStyle()).toMatchObject({ style: 'light', backgroundColor: '#123456' });

    // Takes an entry out of the middle: initial, dark, light becomes initial, light, and the
    // applied entry stays the same.
    popDark();
    expect(styles().map(({ style }) => style)).toEqual(['light', 'light']);
    expect(lastStyle()?.backgroundColor).toBe('#123456');

    popLight();
    expect(styles()).toEqual([initial]);
  });

  it('gives every push its own id, so equal styles pop apart', () => {
    const popFirst = setStatusBarStyle({ style: 'dark' });
    const popSecond = setStatusBarStyle({ style: 'dark' });
    const [, first, second] = styles();
    // Pushed ids are above 0, so the fallback makes a missing second entry fail here.
    expect(first?.id).toBeLessThan(second?.id ?? 0);

    popSecond();
    expect(styles()).toEqual([initial, first]);
    popFirst();
    expect(styles()).toEqual([initial]);
  });

  it('logs a second call of a pop function again and changes nothing', () => {
    const pop = setStatusBarStyle({ style: 'dark' });
    const keep = setStatusBarStyle({ style: 'auto' });
    const id = styles()[1]?.id;
    pop();
    const afterFirstPop = styles();
    pop();
    // `toBe` asks for the very same array: when the id is gone, the store returns its old state
    // and notifies nobody.
    expect(styles()).toBe(afterFirstPop);
    // The line is written before the id is looked up, so the second call logs one too.
    expect(logged('POP_BAR_STYLE').map((line) => line.details)).toEqual([
      [id, 'dark'],
      [id, 'dark'],
    ]);
    expect(logged('PUSH_BAR_STYLE').map(({ name }) => name)).toEqual(['StatusBar', 'StatusBar']);
    keep();
  });
});

describe('StatusBarManager', () => {
  // The manager writes one such line per render, which turns these lines into a render counter.
  const managerRenders = () =>
    logged('StatusBar').filter(({ name }) => name === 'StatusBarManager');

  it('shows the initial light style, the last push, and re-renders only when the last entry changes', async () => {
    await render(<StatusBarManager />);
    const bar = () => screen.getByTestId('system-status-bar');
    expect(bar()).toHaveProp('barStyle', 'light');
    expect(bar()).toHaveProp('animated', true);

    let popDark: () => void = () => undefined;
    let popLight: () => void = () => undefined;
    await act(() => {
      popDark = setStatusBarStyle({ style: 'dark' });
    });
    expect(bar()).toHaveProp('barStyle', 'dark');
    await act(() => {
      popLight = setStatusBarStyle({ style: 'light' });
    });
    expect(bar()).toHaveProp('barStyle', 'light');

    // Counted after both pushes. Removing the older dark entry leaves the last entry object as it
    // was, so the selector's result is unchanged and no render follows.
    const rendersBefore = managerRenders().length;
    await act(() => popDark());
    expect(bar()).toHaveProp('barStyle', 'light');
    expect(managerRenders()).toHaveLength(rendersBefore);

    // The last entry now goes from the pushed light one to `initial`. The style reads the same,
    // but the object differs, so exactly one render is added.
    await act(() => popLight());
    expect(lastStyle()).toBe(initial);
    expect(managerRenders()).toHaveLength(rendersBefore + 1);
    expect(managerRenders().at(-1)?.details).toEqual(['light', undefined]);
  });
});

describe('useStatusBar', () => {
  it('pushes and pops nothing by itself, and a pop without a push writes no line', async () => {
    const { result } = await renderHook(() => useStatusBar('dark'));
    expect(styles()).toEqual([initial]);
    // The hook holds no pop function yet, so it returns before reaching the store.
    await act(() => result.current.popStatusBarStyle());
    expect(logged('POP_BAR_STYLE')).toHaveLength(0);
  });

  it('keeps one entry per holder however often it pushes, and drops it on pop or unmount', async () => {
    const { result, unmount } = await renderHook(() => useStatusBar('light', '#000000'));
    // Each push first pops the one before it, so three pushes leave `initial` and one more entry,
    // two in all.
    await act(() => {
      result.current.pushStatusBarStyle();
      result.current.pushStatusBarStyle();
      result.current.pushStatusBarStyle();
    });
    expect(styles()).toHaveLength(2);
    expect(lastStyle()).toMatchObject({ style: 'light', backgroundColor: '#000000' });

    await act(() => result.current.popStatusBarStyle());
    expect(styles()).toEqual([initial]);

    // Pushed again so that the unmount has an entry to remove, which the effect's cleanup does.
    await act(() => result.current.pushStatusBarStyle());
    await unmount();
    expect(styles()).toEqual([initial]);
  });

  it('keeps its functions while its arguments stay the same', async () => {
    const { result, rerender } = await renderHook(
      ({ style }: { style: 'dark' | 'light' }) => useStatusBar(style),
      { initialProps: { style: 'dark' } },
    );
    const first = result.current;
    await rerender({ style: 'dark' });
    expect(result.current.pushStatusBarStyle).toBe(first.pushStatusBarStyle);
    expect(result.current.popStatusBarStyle).toBe(first.popStatusBarStyle);
    await rerender({ style: 'light' });
    // The push function closes over the style, so keeping the old one here would push `dark`.
    expect(result.current.pushStatusBarStyle).not.toBe(first.pushStatusBarStyle);
  });
});

describe('useStatusBarFocusEffect', () => {
  // Both screens ask for the same style, so the colour tells whose entry is on the stack.
  const ScreenA = () => {
    useStatusBarFocusEffect('dark', '#aaaaaa');
    return <View />;
  };
  const ScreenB = () => {
    useStatusBarFocusEffect('dark', '#bbbbbb');
    return <View />;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the focused screen’s entry only, and pushes a fresh one when a screen regains focus', async () => {
    const { renderApp, runToEnd } = createScreenHarness({
      screens: { A: createScreen({ Component: ScreenA }), B: createScreen({ Component: ScreenB }) },
    });
    await renderApp();
    expect(styles().map(({ backgroundColor }) => backgroundColor)).toEqual([undefined, '#aaaaaa']);
    const firstA = lastStyle()?.id;

    await runToEnd(NavigationRouteBuilder.start().hPush({ name: 'B' }));
    // Losing focus runs the pop that A's effect returned, so A's entry goes although A itself was
    // not popped.
    expect(styles().map(({ backgroundColor }) => backgroundColor)).toEqual([undefined, '#bbbbbb']);

    await runToEnd(NavigationRouteBuilder.start().hPop());
    expect(styles().map(({ backgroundColor }) => backgroundColor)).toEqual([undefined, '#aaaaaa']);
    // The colour is back under a new id, because regaining focus runs the effect anew.
    expect(lastStyle()?.id).not.toBe(firstA);
  });
});
