/*
 * Tests error toasts from the call to the shared `Toasts` register, then the hook that reports a
 * screen's load errors. Pushes wait for a zero timeout, so the tests use fake timers and advance
 * them by 0 before looking for a toast. They read the queued config and the props of its `View`
 * element; one test also renders that element to press its close button. The register outlives
 * each test and is emptied afterwards.
 */
import IconWifiOff from '@tabler/icons-react-native/IconWifiOff';
import { fakeScreenNavigation } from '@test/fakeScreenNavigation';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { InternetError, ProcessingError } from '@/core';

import { displayErrorToast, displayNoInternetConnectionToast } from './displayErrorToast';
import type { ToastConfig } from './ToastConfig';
import { Toasts } from './ToastManager';
import { useDisplayErrorToast } from './useDisplayErrorToast';

// Jest lifts this call above the imports, so the helper is required inside the factory.
jest.mock('@tabler/icons-react-native/IconWifiOff', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconWifiOff'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs before real timers return, since `remove` also clears a timer set on the fake clock. The
  // loop walks a frozen snapshot, which removals replace and do not alter.
  for (const { key } of Toasts.getToasts()) Toasts.remove(key);
  jest.useRealTimers();
});

const only = (): ToastConfig => {
  const toasts = Toasts.getToasts();
  expect(toasts).toHaveLength(1);
  const [first] = toasts;
  // Narrows the type; an empty list has already failed at the expectation above.
  if (first === undefined) throw new Error('no toast');
  return first;
};

describe('displayErrorToast', () => {
  it('pushes on the next tick a top toast "Нет интернета" without caption for 5000 ms for an InternetError', () => {
    // For an `InternetError` the title and caption passed here give way to the no-connection text.
    displayErrorToast('OrderHide', 'Не удалось скрыть', 'Попробуйте позже', new InternetError());
    expect(Toasts.getToasts()).toEqual([]);
    jest.advanceTimersByTime(0);
    const toast = only();
    expect(toast).toMatchObject({
      key: 'OrderHide',
      position: 'top',
      duration: 5000,
      accessibilityLabel: 'Нет интернета',
    });
    expect(toast.View.props).toMatchObject({
      severity: 'danger',
      title: 'Нет интернета',
      caption: undefined,
      Icon: IconWifiOff,
    });
    // The time runs from the push: the toast is still up at 4999 ms and gone at 5000.
    jest.advanceTimersByTime(4999);
    expect(Toasts.getToasts()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(Toasts.getToasts()).toEqual([]);
  });

  // Empty and missing parts are dropped before joining, so no stray comma is announced: an empty
  // title with "Повторите" gives just "Повторите". With neither part the label is empty, and the
  // register then announces nothing. The message itself still gets both values as they were
  // passed.
  it.each([
    ['a title and a caption', 'Ошибка', 'Повторите', 'Ошибка, Повторите'],
    ['a title alone', 'Ошибка', undefined, 'Ошибка'],
    ['neither', undefined, undefined, ''],
    ['an empty title and a caption', '', 'Повторите', 'Повторите'],
  ])(
    'for another error with %s shows them and announces what is there',
    (_, title, caption, label) => {
      displayErrorToast('Payment', title, caption, new ProcessingError('declined'));
      jest.advanceTimersByTime(0);
      const toast = only();
      expect(toast.accessibilityLabel).toBe(label);
      expect(toast.View.props).toMatchObject({
        severity: 'danger',
        title,
        caption,
        Icon: undefined,
      });
    },
  );

  it('still shows a toast whose key is removed in the same turn as the call', () => {
    displayErrorToast('Rating', 'Ошибка');
    // The push is still waiting, so this removal finds no toast under the key and cannot cancel
    // it.
    Toasts.remove('Rating');
    jest.advanceTimersByTime(0);
    expect(only().key).toBe('Rating');
  });

  it('closes the toast from the message’s close control', async () => {
    displayNoInternetConnectionToast('Offline');
    jest.advanceTimersByTime(0);
    await render(only().View);
    expect(screen.getByText('Нет интернета')).toBeOnTheScreen();
    expect(screen.getByTestId('IconWifiOff')).toBeOnTheScreen();
    // The close control removes the toast by its key, without waiting for the 5000 ms to pass.
    await fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(Toasts.getToasts()).toEqual([]);
  });
});

describe('useDisplayErrorToast', () => {
  interface LoadState {
    isLoading: boolean;
    error: Error | null;
  }
  // The error's message ends up as the caption, which is how the tests below tell toasts apart.
  const map = (error: Error) => ({ title: 'Не загрузилось', text: error.message });

  const renderWatcher = async (initial: LoadState) => {
    const screenNavigation = fakeScreenNavigation();
    const hook = await renderHook(
      ({ isLoading, error }: LoadState) =>
        useDisplayErrorToast({ key: 'Orders', isLoading, error, map }),
      { initialProps: initial, wrapper: screenNavigation.Wrapper },
    );
    return { ...hook, move: screenNavigation.move };
  };

  const toastTexts = () => {
    // Lets a waiting push through without using up the time of toasts already up.
    jest.advanceTimersByTime(0);
    return Toasts.getToasts().map(({ View }) => (View.props as Record<string, unknown>).caption);
  };

  it('does not toast an error that is there at the first render, before any load was seen', async () => {
    const { rerender } = await renderWatcher({ isLoading: false, error: new Error('stale') });
    // A new error object is not enough while no render has had `isLoading` set.
    await rerender({ isLoading: false, error: new Error('again') });
    expect(toastTexts()).toEqual([]);
  });

  it('toasts the first error after a load once, and the next one only after another load', async () => {
    const { rerender } = await renderWatcher({ isLoading: true, error: null });
    const first = new Error('first');
    await rerender({ isLoading: false, error: first });
    await rerender({ isLoading: false, error: first });
    await rerender({ isLoading: false, error: new Error('second') });
    expect(toastTexts()).toEqual(['first']);

    // The register refuses a second toast for a key that is up, so the first must go before the
    // third can show.
    for (const { key } of Toasts.getToasts()) Toasts.remove(key);
    await rerender({ isLoading: true, error: null });
    await rerender({ isLoading: false, error: new Error('third') });
    expect(toastTexts()).toEqual(['third']);
  });

  it('does nothing while the screen is not focused and toasts the waiting error on return', async () => {
    const { rerender, move } = await renderWatcher({ isLoading: true, error: null });
    await act(() => move('blur'));
    // The load was seen before the blur, so this error is due but held back.
    await rerender({ isLoading: false, error: new Error('background') });
    expect(toastTexts()).toEqual([]);
    // Focus alone, with no new props, brings out the error that was held back.
    await act(() => move('focus'));
    expect(toastTexts()).toEqual(['background']);
  });
});
