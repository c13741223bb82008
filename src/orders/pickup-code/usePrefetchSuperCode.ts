import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useCurrentUser } from '@/auth';

import { SUPER_CODE_PREFETCH_STALE_TIME, superCodeQueryOptions } from './superCodeQueryOptions';

/** Asks for the active profile's pickup codes unless those held are under ten minutes old. */
export const usePrefetchSuperCode = () => {
  const client = useQueryClient();
  return useCallback(() => {
    const user = useCurrentUser.getState().user;
    if (user === null) return;
    client
      .query({
        ...superCodeQueryOptions({ type: user.type, id: user.id }),
        staleTime: SUPER_CODE_PREFETCH_STALE_TIME,
      })
      // A failed prefetch leaves the codes held; the sheet asks again when it opens.
      .catch(() => undefined);
  }, [client]);
};
