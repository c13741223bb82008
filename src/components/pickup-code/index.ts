export { PickupCode, PickupCodeTestId } from './PickupCode';
export { makeDiffInMs, makeNextUpdateDelay, useExpTimer } from './useExpTimer';
