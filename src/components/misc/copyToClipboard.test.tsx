/*
 * Runs the copy helper against an in-memory clipboard, a recording monitoring provider and the
 * shared toast list under fake timers. Each test copies, then looks at the toasts and at the
 * clipboard text or the reported error, moving the clock to see toasts come and go.
 */
import { monitoring } from '@/core';
import { memoryClipboardState } from '@/platform/clipboard/testing';

import { Toasts } from '../toasts';
import { copyToClipboard } from './copyToClipboard';

/**
 * One array serves all tests, because the provider below is registered once and keeps pushing into
 * it; it is emptied, not replaced.
 */
const reported: unknown[] = [];
monitoring.addProvider({
  captureException: (error) => reported.push(error),
  captureEvent: () => undefined,
  captureBreadcrumb: () => undefined,
  setAttribute: () => undefined,
  setUserId: () => undefined,
});

beforeEach(() => {
  jest.useFakeTimers();
  reported.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The toast list outlives a test, so leftovers would count in the next one.
  for (const { key } of Toasts.getToasts()) Toasts.remove(key);
  jest.useRealTimers();
});

describe('copyToClipboard', () => {
  it('puts the text on the clipboard and shows a success toast under the title for 1500 ms', async () => {
    await copyToClipboard('ZR-1001', 'Номер заказа скопирован');
    expect(memoryClipboardState.text).toBe('ZR-1001');
    const [toast, ...others] = Toasts.getToasts();
    expect(others).toEqual([]);
    expect(toast).toMatchObject({
      key: 'CopyToClipboardSuccessНомер заказа скопирован',
      position: 'top',
      duration: 1500,
      accessibilityLabel: 'Номер заказа скопирован',
    });
    expect(toast?.View.props).toMatchObject({
      severity: 'success',
      title: 'Номер заказа скопирован',
    });
    jest.advanceTimersByTime(1500);
    expect(Toasts.getToasts()).toEqual([]);
  });

  it('shows one toast for two copies with the same title within 1500 ms', async () => {
    await copyToClipboard('a', 'Информация скопирована');
    // The first toast's 1500 ms go on counting: the second copy comes at 1000 and the toast is
    // gone at 1500, not 2500.
    jest.advanceTimersByTime(1000);
    await copyToClipboard('b', 'Информация скопирована');
    expect(memoryClipboardState.text).toBe('b');
    expect(Toasts.getToasts()).toHaveLength(1);
    jest.advanceTimersByTime(500);
    expect(Toasts.getToasts()).toEqual([]);
  });

  it.each([
    ['the default text', undefined, 'Не удалось скопировать текст'],
    ['the caller’s error title', 'Не скопировано', 'Не скопировано'],
  ])(
    'reports a failure and shows a danger toast with %s on the next tick',
    async (_, errorTitle, label) => {
      const failure = new Error('clipboard is busy');
      memoryClipboardState.nextFailure = failure;
      await expect(copyToClipboard('x', 'Скопировано', errorTitle)).resolves.toBeUndefined();
      expect(reported).toEqual([failure]);
      // Nothing shows yet: the error toast waits for a timer of 0 ms, which fake timers hold back
      // until the clock is moved.
      expect(Toasts.getToasts()).toEqual([]);
      jest.advanceTimersByTime(0);
      const [toast] = Toasts.getToasts();
      // The key is built from the success title even when an error title is given.
      expect(toast).toMatchObject({
        key: 'CopyToClipboardErrorСкопировано',
        position: 'top',
        duration: 1500,
        accessibilityLabel: label,
      });
      expect(toast?.View.props).toMatchObject({ severity: 'danger', title: label });
    },
  );
});
