import { act } from '@testing-library/react-native';

/**
 * Moves fake time forward in slices of at most `step` milliseconds, each inside its own act, so
 * that React applies an update (and arms the timers it brings) before the next slice runs.
 */
export const advanceTimersInSteps = async (ms: number, step = 50): Promise<void> => {
  for (let left = ms; left > 0; left -= step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, step));
    });
  }
};
