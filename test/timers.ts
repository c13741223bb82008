import { act } from '@testing-library/react-native';

/**
 * Advances fake time and lets every promise that the timers released settle, inside act so
 * that components re-render with the outcome.
 */
export const advanceTime = async (ms: number): Promise<void> => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** Lets pending promise callbacks run without moving the clock. */
export const flushPromises = async (): Promise<void> => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};

/**
 * Advances the fake clock by `ms` outside act, then lets whatever that started settle: promise
 * chains, zero-delay timers and the demo backend's replies, without moving the clock further.
 * For code without components (the network core); components use `advanceTime`.
 */
export const advance = async (ms = 0): Promise<void> => {
  await jest.advanceTimersByTimeAsync(ms);
  for (let round = 0; round < 10; round += 1) await jest.advanceTimersByTimeAsync(0);
};
