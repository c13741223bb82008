import { queryClient } from '@/core';

import { hasUserDataMarker } from './authQueryKeys';
import { invalidateUserData } from './invalidateUserData';
import { authLogger } from './signin/authLogger';

/** Reloads what depends on the active profile: its details, then every per-user query. */
export const invalidateAuthDependedQueries = async (): Promise<void> => {
  await invalidateUserData();
  await queryClient.invalidateQueries({ predicate: hasUserDataMarker });
  authLogger.info('invalidated auth queries');
};
