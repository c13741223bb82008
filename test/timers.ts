import { act } from '@testing-library/react-native';

// A promise chain that a timer releases may arm zero-delay timers and wait for more promises
// (the demo backend's replies do both); this many clock-still rounds lets the longest settle.
const SETTLE_ROUNDS = 10;

/**
 * Moves the fake clock forward by `ms` inside act, then lets whatever that released settle:
 * promise chains, zero-delay timers and the demo backend's replies, without moving the clock
 * further. Components re-render with the outcome.
 */
export const advanceTime = async (ms = 0): Promise<void> => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let round = 0; round < SETTLE_ROUNDS; round += 1) await jest.advanceTimersByTimeAsync(0);
  });
};

/** Lets pending promises and zero-delay timers settle without moving the clock. */
export const flushPromises = (): Promise<void> => advanceTime(0);

/**
 * Moves the fake clock forward in slices of at most `step` milliseconds, each inside its own
 * act, so that React applies an update (and arms the timers it brings) before the next slice
 * runs: for countdowns and animations that re-arm a timer on every render.
 */
export const advanceTimeInSteps = async (ms: number, step = 50): Promise<void> => {
  for (let left = ms; left > 0; left -= step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, step));
    });
  }
};

/**
 * What a promise ends in once the clock has moved `ms` forward (10 s by default, past the
 * clients' retries): its value or its error, without an unhandled rejection in between.
 */
export const outcomeAfter = async <T>(
  work: Promise<T>,
  ms = 10000,
): Promise<{ value: T } | { error: unknown }> => {
  const outcome = work.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await advanceTime(ms);
  return outcome;
};

/**
 * Starts work whose first step updates the screen as it starts (a route, a link handler) inside
 * act, and hands its promise back unawaited (and never unhandled), for the test to move the clock
 * on and await it when it likes.
 */
export const startInAct = async <T>(start: () => Promise<T>): Promise<{ running: Promise<T> }> => {
  let running: Promise<T> | undefined;
  await act(() => {
    running = start();
    running.catch(() => undefined);
  });
  if (running === undefined) throw new Error('the work did not start');
  return { running };
};
