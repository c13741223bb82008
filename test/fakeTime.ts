/**
 * Advances Jest's fake clock by `ms`, then lets whatever that started settle: promise chains,
 * zero-delay timers and the demo backend's replies, without moving the clock further.
 */
export const advance = async (ms = 0): Promise<void> => {
  await jest.advanceTimersByTimeAsync(ms);
  for (let round = 0; round < 10; round += 1) await jest.advanceTimersByTimeAsync(0);
};
