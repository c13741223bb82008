export { PickupCode } from './PickupCode';
export { PickupCodeTestId } from './testIds';
export { makeDiffInMs, makeNextUpdateDelay, useExpTimer } from './useExpTimer';
