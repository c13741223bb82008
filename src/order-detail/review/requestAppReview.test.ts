/*
 * Tests the review request against fake installer and store modules, with the clock pinned. The
 * cases follow the request's own order: installer check, time since the last request,
 * availability, review action and the request itself. Each early stop is proved by the store calls
 * that were not made. The second block reloads the persisted store to check what survives a
 * restart.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { loadIsolated } from '@test/loadIsolated';
import { recordLogLines } from '@test/logLines';

import { storage } from '@/core/storage/storage';
import {
  installerPackageCalls,
  resetInstallerPackage,
  setInstallerPackageFailure,
  setInstallerPackageName,
} from '@/platform/installerPackage/testing';
import {
  resetStoreReview,
  setStoreReviewAnswers,
  setStoreReviewFailure,
  storeReviewCalls,
} from '@/platform/storeReview/testing';

import { requestAppReview } from './requestAppReview';
import { useAppReviewStore } from './useAppReviewStore';

/**
 * Equals 90 * DAY, so the boundary cases below can be counted in days.
 */
const NINETY_DAYS = 7_776_000_000;
const DAY = 86_400_000;
const NOW = Date.parse('2026-06-01T12:00:00Z');

const lines = recordLogLines();
/**
 * Keeps level and message only; tests that need the logged error look into `lines` themselves.
 */
const reviewLines = () =>
  lines.filter(({ name }) => name === 'AppReview').map(({ level, message }) => [level, message]);
/**
 * Reads the raw text, which shows what was really persisted and not just the state in memory.
 */
const storedText = () => storage.getString('app-review');

beforeEach(() => {
  // With the clock fixed, `Date.now()` in the code under test returns exactly NOW, so stored times
  // can be compared for equality.
  jest.useFakeTimers({ now: NOW });
  resetInstallerPackage();
  resetStoreReview();
  // The store is a module-level singleton, so a time left by one test would make the next request
  // too soon.
  useAppReviewStore.setState({ lastRequestTime: null });
});
afterEach(() => jest.useRealTimers());

describe('the store review request', () => {
  it('on a first start from Google Play asks the store and keeps the time under "app-review"', async () => {
    await requestAppReview(NINETY_DAYS);
    // The order matters: each call is made only after the one before it answered true.
    expect(storeReviewCalls()).toEqual(['isAvailableAsync', 'hasAction', 'requestReview']);
    expect(useAppReviewStore.getState().lastRequestTime).toBe(NOW);
    // The text is the bare object, without the `state` and `version` wrapper zustand writes by
    // default.
    expect(JSON.parse(storedText() ?? '')).toEqual({ lastRequestTime: NOW });
    expect(reviewLines()).toEqual([
      ['debug', 'request review check, lastRequestTime null'],
      ['debug', 'is available store review: true'],
      ['debug', 'has app review action: true'],
      ['info', 'requesting app review'],
    ]);
  });

  // The empty string differs from Google Play's package name too, so it takes the same path. This
  // check runs before the time check, hence the single log line.
  it.each(['ru.rustore.android', 'com.huawei.appmarket', ''])(
    'skips an install from "%s" without asking the store',
    async (installer) => {
      setInstallerPackageName(installer);
      await requestAppReview(NINETY_DAYS);
      expect(storeReviewCalls()).toEqual([]);
      expect(reviewLines()).toEqual([
        [
          'info',
          `skipping app review in Android builds not from Google Play, installed from ${installer}`,
        ],
      ]);
      expect(useAppReviewStore.getState().lastRequestTime).toBeNull();
    },
  );

  // An error is not the same as another store: the check answers false and the request goes
  // through to the end.
  it('goes on when the installer cannot be read', async () => {
    expectConsoleLine('error', '[AppReview] error while getting android installer package name');
    const failure = new Error('no module');
    setInstallerPackageFailure(failure);
    await requestAppReview(NINETY_DAYS);
    expect(installerPackageCalls()).toBe(1);
    expect(lines).toContainEqual(
      expect.objectContaining({
        level: 'error',
        message: 'error while getting android installer package name',
        details: [failure],
      }),
    );
    expect(storeReviewCalls()).toContain('requestReview');
  });

  // The request is too soon while elapsed < threshold. At exactly 90 days both are 7,776,000,000,
  // so it asks; at 89 days elapsed is 7,689,600,000, so it does not. A time one day ahead gives
  // -86,400,000, which is also below the threshold.
  it.each([
    { when: '89 days ago', lastRequestTime: NOW - 89 * DAY, asks: false },
    { when: 'exactly 90 days ago', lastRequestTime: NOW - NINETY_DAYS, asks: true },
    { when: 'a year ago', lastRequestTime: NOW - 365 * DAY, asks: true },
    { when: 'set ahead of the clock', lastRequestTime: NOW + DAY, asks: false },
  ])('with the last request $when asks the store: $asks', async ({ lastRequestTime, asks }) => {
    useAppReviewStore.setState({ lastRequestTime });
    await requestAppReview(NINETY_DAYS);
    expect(storeReviewCalls().includes('requestReview')).toBe(asks);
    // A refused attempt must leave the old time alone, or repeated attempts would keep pushing the
    // next request back.
    expect(useAppReviewStore.getState().lastRequestTime).toBe(asks ? NOW : lastRequestTime);
    expect(reviewLines()).toContainEqual([
      'debug',
      `since last request ${NOW - lastRequestTime}, threshold ${NINETY_DAYS}`,
    ]);
  });

  it('stops quietly when the device has no review prompt', async () => {
    setStoreReviewAnswers({ available: false });
    await requestAppReview(NINETY_DAYS);
    expect(storeReviewCalls()).toEqual(['isAvailableAsync']);
    expect(reviewLines().at(-1)).toEqual(['debug', 'is available store review: false']);
    expect(useAppReviewStore.getState().lastRequestTime).toBeNull();
  });

  it('logs "app review unavailable" and stores nothing when the store takes no review', async () => {
    setStoreReviewAnswers({ action: false });
    await requestAppReview(NINETY_DAYS);
    expect(storeReviewCalls()).toEqual(['isAvailableAsync', 'hasAction']);
    expect(reviewLines().slice(-2)).toEqual([
      ['debug', 'has app review action: false'],
      ['info', 'app review unavailable'],
    ]);
    // Time is recorded only after `requestReview` resolves, so a device without the action may be
    // asked again on the next attempt.
    expect(useAppReviewStore.getState().lastRequestTime).toBeNull();
  });

  it.each(['isAvailableAsync', 'hasAction', 'requestReview'] as const)(
    'logs a failing %s and keeps the last time, so the next attempt asks again',
    async (call) => {
      expectConsoleLine('error', '[AppReview] unable to request app review');
      // 100 days is past the threshold, so the time check lets both attempts through and the store
      // call is what decides.
      const earlier = NOW - 100 * DAY;
      useAppReviewStore.setState({ lastRequestTime: earlier });
      const failure = new Error('store is gone');
      setStoreReviewFailure(call, failure);
      // The failure must not reach the caller; the promise resolves even though the store call
      // threw.
      await expect(requestAppReview(NINETY_DAYS)).resolves.toBeUndefined();
      expect(lines).toContainEqual(
        expect.objectContaining({
          level: 'error',
          message: 'unable to request app review',
          details: [failure],
        }),
      );
      expect(useAppReviewStore.getState().lastRequestTime).toBe(earlier);
      // No time was stored by the failed attempt, so the second one asks at once, although the
      // clock has not moved.
      setStoreReviewFailure(call, undefined);
      await requestAppReview(NINETY_DAYS);
      expect(useAppReviewStore.getState().lastRequestTime).toBe(NOW);
    },
  );
});

describe('the "app-review" store', () => {
  // Loads a separate copy of the store module with the text already in storage, as on an app
  // restart. The `require` sits inside the callback so that the module is evaluated there and not
  // taken from the import above.
  const restoredWith = (text: string) =>
    loadIsolated(
      () =>
        (require('./useAppReviewStore') as typeof import('./useAppReviewStore')).useAppReviewStore,
      { storedItems: { 'app-review': text } },
    ).getState().lastRequestTime;

  it('restores the last request time after a restart', () => {
    expect(restoredWith(JSON.stringify({ lastRequestTime: NOW - DAY }))).toBe(NOW - DAY);
  });

  // Covers a field of the wrong type, text that is not JSON, and valid JSON of the wrong shape.
  it.each(['{"lastRequestTime":"yesterday"}', 'not json', '[1]'])(
    'starts from no request when the stored text is %s',
    (text) => {
      expectConsoleLine('warn', '[PersistedStore] stored');
      expect(restoredWith(text)).toBeNull();
    },
  );
});
