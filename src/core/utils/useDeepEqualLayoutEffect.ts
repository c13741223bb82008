import { type DependencyList, type EffectCallback, useLayoutEffect, useRef } from 'react';

import { deepEqual } from './deepEqual';

/** A layout effect that runs again only when its dependencies change by value. */
export const useDeepEqualLayoutEffect = (effect: EffectCallback, deps: DependencyList): void => {
  const stable = useRef<{ deps: DependencyList; version: number }>({ deps, version: 0 });
  if (!deepEqual(stable.current.deps, deps)) {
    stable.current = { deps, version: stable.current.version + 1 };
  }
  const { version } = stable.current;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the deps
  useLayoutEffect(effect, [version]);
};
