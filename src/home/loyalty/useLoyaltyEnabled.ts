import { useContext } from 'react';

import { useHasActiveZarnId } from '@/auth';
import { InternationalConfigContext } from '@/core';

/**
 * Whether loyalty applies: a person with the identity service connected, while the remote
 * switch allows it. Kept apart from the request, so that the header can ask at start.
 */
export const useLoyaltyEnabled = () => {
  const { enableLoyalty } = useContext(InternationalConfigContext);
  const { hasActiveZarnId, isLoading } = useHasActiveZarnId();
  return { enabled: enableLoyalty && hasActiveZarnId, hasActiveZarnId, isUserLoading: isLoading };
};
