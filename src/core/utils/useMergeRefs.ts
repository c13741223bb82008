import { type Ref, type RefCallback, useCallback, useLayoutEffect, useRef } from 'react';

const assign = <T>(ref: Ref<T> | undefined, value: T | null): void => {
  if (typeof ref === 'function') ref(value);
  else if (ref !== null && ref !== undefined) ref.current = value;
};

/**
 * One stable callback reference that hands the instance to every given reference. Keeping it
 * stable avoids detaching and re-attaching the instance at every render.
 */
export const useMergeRefs = <T>(...refs: (Ref<T> | undefined)[]): RefCallback<T> => {
  const latest = useRef(refs);
  useLayoutEffect(() => {
    latest.current = refs;
  });
  return useCallback((value: T | null) => {
    for (const ref of latest.current) assign(ref, value);
  }, []);
};
