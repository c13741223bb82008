/*
 * Pins down the edge cases of the small core helpers and of two hooks. The helpers are called
 * directly, with fake timers only for debounce, while the hooks run inside a rendered test
 * component.
 */
import { renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import { cleanPhone } from './cleanPhone';
import { debounce } from './debounce';
import { filterBoolean } from './filterBoolean';
import { sleep } from './sleep';
import { TypedEntries } from './TypedEntries';
import { urlPath } from './urlPath';
import { useDeepEqualLayoutEffect } from './useDeepEqualLayoutEffect';
import { useMergeRefs } from './useMergeRefs';

describe('urlPath', () => {
  // The first base has no trailing slash, so "shopping" counts as its last segment and gives way
  // to "v1/search". The last two rows lack a base or a url and give undefined instead of throwing.
  it.each([
    [{ url: 'v1/search', baseURL: 'https://h/api/shopping' }, '/api/v1/search'],
    [{ url: '/v1/search', baseURL: 'https://h/api/shopping' }, '/v1/search'],
    [{ url: 'https://h/a/b?c=1' }, '/a/b'],
    [{ url: 'api/lkfl/x', baseURL: 'https://api.example.com' }, '/api/lkfl/x'],
    [{ url: 'relative/path' }, undefined],
    [{ baseURL: 'https://h' }, undefined],
  ])('%j gives %s', (config, expected) => {
    expect(urlPath(config)).toBe(expected);
  });

  it('fails like the URL parser for a relative url on an invalid base', () => {
    expect(() => urlPath({ url: 'a', baseURL: 'not a url' })).toThrow();
  });
});

describe('small helpers', () => {
  it('cleanPhone keeps only digits and plus', () => {
    expect(cleanPhone('+1 (23) 4-5')).toBe('+12345');
  });

  it('filterBoolean drops empty entries and keeps every record', () => {
    const record = {};
    expect([undefined, null, 0, false, '', 'a', 1, record].filter(filterBoolean)).toEqual([
      'a',
      1,
      record,
    ]);
  });

  it('TypedEntries keeps the record order', () => {
    expect(TypedEntries({ b: 1, a: 2 })).toEqual([
      ['b', 1],
      ['a', 2],
    ]);
  });

  it('sleep(0) resolves on a later turn, not at once', async () => {
    let resolved = false;
    const waiting = sleep(0).then(() => (resolved = true));
    // One awaited microtask would be enough to run the callback of an already resolved promise, so
    // a flag that is still false shows that sleep(0) waits longer than that.
    await Promise.resolve();
    expect(resolved).toBe(false);
    await waiting;
    expect(resolved).toBe(true);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once with the last arguments after a quiet wait', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 300);
    debounced('a');
    jest.advanceTimersByTime(299);
    debounced('b');
    // 598 ms have passed since "a" but only 299 since "b", which restarted the wait; the next
    // millisecond completes the 300.
    jest.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('b');
  });
});

describe('hooks', () => {
  it('useDeepEqualLayoutEffect does not run again for a new but equal dependency list', async () => {
    const effect = jest.fn();
    const { rerender } = await renderHook(
      ({ deps }: { deps: unknown[] }) => useDeepEqualLayoutEffect(effect, deps),
      { initialProps: { deps: [{ a: [1, 2] }, 'x'] } },
    );
    // New array and object, same values: the effect must stay at one run. Changing the nested 2 to
    // 3 below brings the second.
    await rerender({ deps: [{ a: [1, 2] }, 'x'] });
    expect(effect).toHaveBeenCalledTimes(1);
    await rerender({ deps: [{ a: [1, 3] }, 'x'] });
    expect(effect).toHaveBeenCalledTimes(2);
  });

  it('useMergeRefs hands the instance to every reference', async () => {
    const objectRef = createRef<string>();
    const callbackRef = jest.fn();
    const { result } = await renderHook(() =>
      useMergeRefs<string>(objectRef, callbackRef, undefined),
    );
    // A plain string stands for the instance, since the callback only passes its value on; the
    // undefined entry is skipped.
    result.current('instance');
    expect(objectRef.current).toBe('instance');
    expect(callbackRef).toHaveBeenCalledWith('instance');
  });
});
