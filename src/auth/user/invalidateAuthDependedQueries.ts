import { queryClient } from '@/core';

import { hasUserDataMarker } from '../authQueryKeys';
import { authLogger } from '../signin/authLogger';
import { invalidateUserData } from './invalidateUserData';

/** Reloads what depends on the active profile: its details, then every per-user query. */
export const invalidateAuthDependedQueries = async (): Promise<void> => {
  await invalidateUserData();
  await queryClient.invalidateQueries({ predicate: hasUserDataMarker });
  authLogger.info('invalidated auth queries');
};
