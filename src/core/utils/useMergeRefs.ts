import { type Ref, type RefCallback, useCallback } from 'react';

const assign = <T>(ref: Ref<T> | undefined, value: T | null): void => {
  if (typeof ref === 'function') ref(value);
  else if (ref !== null && ref !== undefined) ref.current = value;
};

/** One callback reference that hands the instance to every given reference. */
export const useMergeRefs = <T>(...refs: (Ref<T> | undefined)[]): RefCallback<T> =>
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the refs themselves are the deps
  useCallback((value: T | null) => refs.forEach((ref) => assign(ref, value)), refs);
