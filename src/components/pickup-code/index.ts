export type { PickupCodeProps } from './PickupCode';
export { PickupCode, PickupCodeTestId } from './PickupCode';
export type { ExpTimerInput } from './useExpTimer';
export { makeDiffInMs, makeNextUpdateDelay, useExpTimer } from './useExpTimer';
