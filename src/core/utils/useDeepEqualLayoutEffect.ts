import { type DependencyList, type EffectCallback, useLayoutEffect, useState } from 'react';

import { deepEqual } from './deepEqual';

/** A layout effect that runs again only when its dependencies change by value. */
export const useDeepEqualLayoutEffect = (effect: EffectCallback, deps: DependencyList): void => {
  const [stableDeps, setStableDeps] = useState(deps);
  // Adopting new deps during render keeps the previous list while they stay deeply equal.
  if (!deepEqual(stableDeps, deps)) setStableDeps(deps);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- stableDeps changes only by value
  useLayoutEffect(effect, stableDeps);
};
