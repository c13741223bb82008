import { useMemo } from 'react';

import { useCurrentUser } from '@/auth';

import type { SuperCodeOwner } from './superCodeMMKVStorage';

/** The active profile as the owner of its pickup codes; null while none is active. */
export const useSuperCodeOwner = (): SuperCodeOwner | null => {
  const type = useCurrentUser((state) => state.user?.type);
  const id = useCurrentUser((state) => state.user?.id);
  return useMemo(() => (type === undefined || id === undefined ? null : { type, id }), [type, id]);
};
