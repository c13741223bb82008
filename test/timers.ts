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
