import { queryClient } from '@/core';

import { hasUserDataMarker } from '../authQueryKeys';
import { authLogger } from '../signin/authLogger';

/** Drops every cached query of the signed-in user's data. */
export const removeAuthDependedQueries = (): Promise<void> => {
  queryClient.removeQueries({ predicate: hasUserDataMarker });
  authLogger.info('removed auth dependent queries');
  return Promise.resolve();
};
