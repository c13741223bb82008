/*
 * Checks the way to another backend stage: repeated taps raise the store's open flag, the flag
 * presents the sheet, and a chosen row stores the stage, logs out and reloads the app. The
 * endpoint store, the toasts, the event bus and the reload counter are shared by the cases, so
 * hooks reset state around each one and listeners are taken off at the end of a case. Fake timers
 * let the cases step right up to the 2000 ms tap window and the 5000 ms logout limit.
 */
import { installFakeModalSheets } from '@test/fakeSheetLibrary';
import { loadIsolated } from '@test/loadIsolated';
import { ScreenProviders, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { logOutUser } from '@/auth';
import { eventBus, useEndpointSelectStore } from '@/core';
import { appReloadCalls } from '@/platform/appReload/testing';

import { Toasts } from '../toasts';
import { EndpointSelector } from './EndpointSelector';
import { EndpointSelectorModal } from './EndpointSelectorModal';
import { setupStageSwitchLogout } from './stageSwitchLogout';
import { useOpenEndpointSelect } from './useOpenEndpointSelect';

installFakeModalSheets();
setupScreenHarness();

/**
 * Reads the toast records and the props of their `View` elements, so no toast has to be rendered.
 */
const toastTitles = () =>
  Toasts.getToasts().map(({ key, position, duration, View }) => ({
    key,
    position,
    duration,
    title: (View.props as Record<string, unknown>).title,
    severity: (View.props as Record<string, unknown>).severity,
  }));

/**
 * `left` is what remains of three taps: 2 after the first, 1 after the second.
 */
const hint = (left: number) =>
  `Продолжайте нажимать не реже чем раз в 2с. Ещё ${left} нажатий для открытия выбора стенда`;

// The app hands sign-in's logout to the stage picker at start.
beforeAll(() => setupStageSwitchLogout(logOutUser));

// With `preprod` stored, choosing `dev2` or `prod` is a real switch, while choosing `preprod` is
// not. The counter starts at 0 so that cases can expect exact numbers.
beforeEach(() => {
  jest.useFakeTimers();
  useEndpointSelectStore.setState({ endpoint: 'preprod', isSelectorOpened: false });
  appReloadCalls.count = 0;
});
afterEach(() => {
  // Toasts live outside the rendered tree, so unmounting would not clear them for the next case.
  for (const { key } of Toasts.getToasts()) Toasts.remove(key);
  jest.useRealTimers();
});

describe('useOpenEndpointSelect', () => {
  it('opens the selector with the third tap, each within 2000 ms, after a hint per tap', async () => {
    const { result } = await renderHook(() => useOpenEndpointSelect());
    const tap = result.current;

    await act(() => tap());
    expect(toastTitles()).toEqual([
      {
        key: 'OpenEndpointSelect1',
        position: 'bottom',
        duration: 3000,
        title: hint(2),
        severity: 'info',
      },
    ]);
    // The window runs from the previous tap, not from the first: the third tap comes 3998 ms after
    // the first and still counts.
    jest.advanceTimersByTime(1999);
    await act(() => tap());
    // The first hint's 3000 ms are not over yet, but it is gone: each new tap's toast takes the
    // place of the one before.
    expect(toastTitles()).toEqual([
      {
        key: 'OpenEndpointSelect2',
        position: 'bottom',
        duration: 3000,
        title: hint(1),
        severity: 'info',
      },
    ]);
    jest.advanceTimersByTime(1999);
    await act(() => tap());
    expect(useEndpointSelectStore.getState().isSelectorOpened).toBe(true);
    expect(toastTitles()).toEqual([
      {
        key: 'OpenEndpointSelect',
        position: 'top',
        duration: 2000,
        title: 'Открываем выбор тестового стенда',
        severity: 'success',
      },
    ]);
    // The same function serves all three taps, so the count cannot depend on a callback renewed by
    // a render.
    expect(result.current).toBe(tap);
  });

  it('counts from one again after a pause of more than 2000 ms, and after the selector opened', async () => {
    const { result } = await renderHook(() => useOpenEndpointSelect());
    const tap = result.current;
    await act(() => tap());
    await act(() => tap());
    // One millisecond past the window, so the next tap counts as the first and hints 2 left
    // instead of opening.
    jest.advanceTimersByTime(2001);
    await act(() => tap());
    expect(useEndpointSelectStore.getState().isSelectorOpened).toBe(false);
    expect(toastTitles().map(({ title }) => title)).toContain(hint(2));

    // Together with the tap after the pause these make three, which opens the selector. The tap
    // after that starts a new count.
    await act(() => tap());
    await act(() => tap());
    expect(useEndpointSelectStore.getState().isSelectorOpened).toBe(true);
    await act(() => tap());
    expect(toastTitles().at(-1)).toMatchObject({ key: 'OpenEndpointSelect1', title: hint(2) });
  });

  it('does nothing in a release build', async () => {
    // The hook and the store are required in one load, so the flag read below belongs to the store
    // this copy of the hook would write to.
    const release = loadIsolated(
      () => ({
        ...(require('./useOpenEndpointSelect') as typeof import('./useOpenEndpointSelect')),
        ...(require('@/core') as typeof import('@/core')),
      }),
      { env: { EXPO_PUBLIC_RELEASE: 'true' } },
    );
    const { result } = await renderHook(() => release.useOpenEndpointSelect());
    for (let taps = 0; taps < 3; taps += 1) await act(() => result.current());
    expect(release.useEndpointSelectStore.getState().isSelectorOpened).toBe(false);
    expect(Toasts.getToasts()).toEqual([]);
  });
});

describe('EndpointSelectorModal', () => {
  it('presents the sheet while the store says so and clears the flag when it is dismissed', async () => {
    await render(<EndpointSelectorModal />, { wrapper: ScreenProviders });
    expect(screen.queryByText('dev2')).toBeNull();

    await act(() => useEndpointSelectStore.getState().setSelectorOpened(true));
    expect(screen.getByText('dev2')).toBeOnTheScreen();

    // First direction: the store's flag alone closes the sheet.
    await act(() => useEndpointSelectStore.getState().setSelectorOpened(false));
    expect(screen.queryByText('dev2')).toBeNull();

    await act(() => useEndpointSelectStore.getState().setSelectorOpened(true));
    // Other direction: the sheet is dismissed by its own button, and the flag must come back false
    // through `onDismiss`.
    await fireEvent(screen.getByRole('button', { name: /Открыто окно/ }), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(useEndpointSelectStore.getState().isSelectorOpened).toBe(false);
    expect(screen.queryByText('dev2')).toBeNull();
  });

  it('is presented at mount when the flag was stored open', async () => {
    // Set before the render, so no later change of the flag can trigger the sheet; the first
    // effect run has to present it.
    useEndpointSelectStore.setState({ isSelectorOpened: true });
    await render(<EndpointSelectorModal />, { wrapper: ScreenProviders });
    expect(screen.getByText('prod')).toBeOnTheScreen();
  });
});

describe('EndpointSelector', () => {
  // The pattern is anchored, so only texts that are exactly a stage name match, in the order they
  // are drawn.
  const stageTexts = () => screen.getAllByText(/^(dev2|preprod|prod)$/);

  it('lists the three stages in order and colours the stored one', async () => {
    await render(<EndpointSelector />, { wrapper: ScreenProviders });
    expect(stageTexts().map((node) => node.props.children)).toEqual(['dev2', 'preprod', 'prod']);
    expect(screen.getByText('preprod')).toHaveStyle({ color: '#44e858' });
    expect(screen.getByText('dev2')).not.toHaveStyle({ color: '#44e858' });
  });

  it('stores a new stage, closes, says so, and reloads only after the logout has finished', async () => {
    useEndpointSelectStore.setState({ isSelectorOpened: true });
    // Replaced by the promise's `resolve` when the logout emits its event; until it is called, the
    // logout stays pending.
    let finishLogout: () => void = () => undefined;
    const stopWaiting = eventBus.on(
      'BEFORE_LOGOUT',
      () => new Promise<void>((resolve) => (finishLogout = resolve)),
    );
    await render(<EndpointSelector />, { wrapper: ScreenProviders });
    await fireEvent.press(screen.getByText('dev2'));

    expect(useEndpointSelectStore.getState()).toMatchObject({
      endpoint: 'dev2',
      isSelectorOpened: false,
    });
    expect(toastTitles()).toEqual([
      {
        key: 'OpenEndpointSelect',
        position: 'top',
        duration: 1500,
        title: 'Выбран стенд dev2\nПерезапуск приложения',
        severity: 'success',
      },
    ]);
    // 4000 ms is below the 5000 ms limit, so a reload by now would mean that the logout was not
    // awaited.
    await advanceTime(4000);
    expect(appReloadCalls.count).toBe(0);

    // No time passes here, so the reload that follows comes from the finished logout and not from
    // the limit.
    await act(async () => finishLogout());
    expect(appReloadCalls.count).toBe(1);
    // The bus is shared: a listener left behind would hold up the logouts of later cases.
    stopWaiting();
  });

  it('reloads after 5 s when the logout hangs', async () => {
    // This promise never settles, so only the `sleep` in the race can let the reload go ahead.
    const stopWaiting = eventBus.on('BEFORE_LOGOUT', () => new Promise<void>(() => undefined));
    await render(<EndpointSelector />, { wrapper: ScreenProviders });
    await fireEvent.press(screen.getByText('prod'));
    // 4999 ms is the last moment before the limit; the one more millisecond below completes the
    // 5000.
    await advanceTime(4999);
    expect(appReloadCalls.count).toBe(0);
    await advanceTime(1);
    expect(appReloadCalls.count).toBe(1);
    stopWaiting();
  });

  it('reloads without a logout when the stored stage is chosen, keeping an opening toast that is up', async () => {
    const beforeLogout = jest.fn();
    const stop = eventBus.on('BEFORE_LOGOUT', beforeLogout);
    const { result } = await renderHook(() => useOpenEndpointSelect());
    // Three taps put up the opening toast under the key `OpenEndpointSelect`, the same key the
    // choice of a stage uses.
    for (let taps = 0; taps < 3; taps += 1) await act(() => result.current());
    await render(<EndpointSelector />, { wrapper: ScreenProviders });
    await fireEvent.press(screen.getByText('preprod'));
    // Lets the promises of the press settle; the stored stage skips the race, so no timer has to
    // advance.
    await act(async () => undefined);
    expect(beforeLogout).not.toHaveBeenCalled();
    expect(appReloadCalls.count).toBe(1);
    // The toast of the choice was pushed under a key already on show, and the earlier toast is the
    // one that stays.
    expect(toastTitles().map(({ title }) => title)).toEqual(['Открываем выбор тестового стенда']);
    stop();
  });
});
