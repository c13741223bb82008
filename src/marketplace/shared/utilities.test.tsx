/*
 * Checks with fake timers which calls `useThrottled` lets through and which it drops, on both
 * sides of the interval's end.
 */
import { advanceTime } from '@test/timers';
import { renderHook } from '@testing-library/react-native';

import { THROTTLE_VALUE_TO_OPEN_SCREEN, useThrottled } from './useThrottled';

describe('useThrottled', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first call at once and drops the calls of the interval', async () => {
    const fn = jest.fn();
    const { result } = await renderHook(() => useThrottled(fn, THROTTLE_VALUE_TO_OPEN_SCREEN));
    result.current('a');
    await advanceTime(100);
    result.current('b');
    expect(fn.mock.calls).toEqual([['a']]);
    // The clock now stands at 600 ms, past the 500 ms interval opened by "a", so "c" runs; "b" at
    // 100 ms was dropped and is not made up for.
    await advanceTime(500);
    result.current('c');
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
  });

  it('shuts for 300 ms without an interval, and keeps its state for a new function', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = await renderHook(
      ({ fn }: { fn: () => void }) => useThrottled(fn),
      { initialProps: { fn: first } },
    );
    result.current();
    await rerender({ fn: second });
    // At 299 ms the hook is still shut, although `second` has never run; one more millisecond
    // completes the 300 and opens it.
    await advanceTime(299);
    result.current();
    expect(second).not.toHaveBeenCalled();
    await advanceTime(1);
    result.current();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
