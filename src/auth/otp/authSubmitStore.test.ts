/*
 * Checks the resend window on a faked clock: how the time left is formatted, when a number may ask
 * again, and what is kept across a restart. Each test starts at NOW with an emptied store and
 * moves the clock by setSystemTime, so the limits can be hit to the millisecond. The restart tests
 * load fresh copies of the store and storage modules over chosen stored text, because the copy
 * imported here has already read its storage.
 */
import { loadIsolated } from '@test/loadIsolated';

import { storage } from '@/core/storage/storage';

import { RESEND_WINDOW_MS, useAuthSubmitStore } from './authSubmitStore';
import { formatTimeout } from './formatTimeout';

const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
/**
 * Reads the state anew on each call; a snapshot kept from before an update would still show the
 * old fields.
 */
const store = () => useAuthSubmitStore.getState();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  store().clearAuthSubmit();
});
afterEach(() => jest.useRealTimers());

describe('formatTimeout', () => {
  // Fractions of a second are dropped, not rounded: 179999 ms is 179 whole seconds, hence 2:59.
  it.each([
    [180000, '3:00'],
    [179999, '2:59'],
    [9000, '0:09'],
    [999, '0:00'],
    [0, '0:00'],
  ])('shows %d ms as %s', (ms, shown) => {
    expect(formatTimeout(ms)).toBe(shown);
  });
});

describe('authSubmitStore', () => {
  it('lets any number through while nothing was requested', () => {
    expect(store().checkTimeoutPassedForPhone('+79161234567')).toBe(true);
    expect(store().timeoutTimeLeft()).toBe(0);
  });

  // The window ends exactly at 180000 ms, one millisecond earlier it still holds. Another number
  // is let through after a second, since the window belongs to the remembered number.
  it.each([
    [179999, '+79161234567', false],
    [180000, '+79161234567', true],
    [1000, '+79161234568', true],
  ])('%d ms after a request, %s may ask again: %s', (later, phone, passed) => {
    store().onAuthSubmit('+79161234567');
    jest.setSystemTime(NOW + later);
    expect(store().checkTimeoutPassedForPhone(phone)).toBe(passed);
  });

  it('counts the window down from the request and again from a resend', () => {
    store().onAuthSubmit('+79161234567');
    jest.setSystemTime(NOW + 60000);
    expect(store().timeoutTimeLeft()).toBe(RESEND_WINDOW_MS - 60000);
    // A resend renews the time and leaves the number as it was.
    store().onAuthResubmit();
    expect(store().timeoutTimeLeft()).toBe(RESEND_WINDOW_MS);
    expect(store().lastSubmitPhone).toBe('+79161234567');
    // Five seconds past the end the time left is held at 0 instead of going negative.
    jest.setSystemTime(NOW + 60000 + RESEND_WINDOW_MS + 5000);
    expect(store().timeoutTimeLeft()).toBe(0);
  });

  it('takes a remembered time ahead of the device clock as expired', () => {
    // The elapsed time would be -30000 ms, which counts as a window that has run out.
    useAuthSubmitStore.setState({ lastSubmitPhone: '+79161234567', lastSubmitTime: NOW + 30000 });
    expect(store().timeoutTimeLeft()).toBe(0);
    expect(store().checkTimeoutPassedForPhone('+79161234567')).toBe(true);
  });

  // A blank number, a time of 0 and a missing time each count as no earlier request.
  it.each([
    [{ lastSubmitPhone: '', lastSubmitTime: NOW }],
    [{ lastSubmitPhone: '+79161234567', lastSubmitTime: 0 }],
    [{ lastSubmitPhone: '+79161234567', lastSubmitTime: null }],
  ])('lets the number through with an incomplete memory %j', (state) => {
    useAuthSubmitStore.setState(state);
    expect(store().checkTimeoutPassedForPhone('+79161234567')).toBe(true);
  });

  it('forgets both fields when cleared', () => {
    store().onAuthSubmit('+79161234567');
    store().clearAuthSubmit();
    expect(store()).toMatchObject({ lastSubmitPhone: null, lastSubmitTime: null });
  });
});

describe('authSubmitStore across a restart', () => {
  // Both modules are required in the same isolated load, so the returned storage is the one this
  // copy of the store writes to.
  const loadStore = (storedItems: Record<string, string> = {}) =>
    loadIsolated(
      () => {
        const module = require('./authSubmitStore') as typeof import('./authSubmitStore');
        const { storage: fresh } =
          require('@/core/storage/storage') as typeof import('@/core/storage/storage');
        return { useAuthSubmitStore: module.useAuthSubmitStore, storage: fresh };
      },
      { storedItems },
    );

  beforeEach(() => storage.clearAll());

  it('keeps the window of a code request, and only its two fields', () => {
    const before = loadStore();
    before.useAuthSubmitStore.getState().onAuthSubmit('+79161234567');
    const stored = before.storage.getString('authSubmitStore') ?? '';
    expect(stored).toContain('+79161234567');
    expect(stored).not.toContain('onAuthSubmit');

    // The restored copy keeps the original request time, so the minute between the two loads
    // counts: 120000 ms are left.
    jest.setSystemTime(NOW + 60000);
    const after = loadStore({ authSubmitStore: stored }).useAuthSubmitStore.getState();
    expect(after).toMatchObject({ lastSubmitPhone: '+79161234567', lastSubmitTime: NOW });
    expect(after.checkTimeoutPassedForPhone('+79161234567')).toBe(false);
    expect(after.timeoutTimeLeft()).toBe(RESEND_WINDOW_MS - 60000);
  });

  // The second row is valid JSON, but 7 is no string and "soon" is no number, so both fields fall
  // back to null.
  it.each([
    ['text that is not JSON', 'nonsense'],
    ['fields of the wrong kind', '{"state":{"lastSubmitPhone":7,"lastSubmitTime":"soon"}}'],
  ])('starts with no window from %s', (_, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const restored = loadStore({ authSubmitStore: text }).useAuthSubmitStore.getState();
    expect(restored).toMatchObject({ lastSubmitPhone: null, lastSubmitTime: null });
    expect(restored.checkTimeoutPassedForPhone('+79161234567')).toBe(true);
  });
});
