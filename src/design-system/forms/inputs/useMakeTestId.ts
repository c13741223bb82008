import { useCallback } from 'react';

/** Test ids built from one prefix; `makeTestId` stays the same while the prefix does. */
export const useMakeTestId = (prefix: string) => {
  const makeTestId = useCallback((suffix = '') => `${prefix}${suffix}`, [prefix]);
  return { makeTestId };
};
