import { queryClient } from '@/core';

import { authQueryKeys } from '../authQueryKeys';
import { authLogger } from '../signin/authLogger';
import { useCurrentUser } from './useCurrentUser';

/** Drops the active profile's cached details, so that they load anew where shown. */
export const invalidateUserData = async (): Promise<void> => {
  await queryClient.resetQueries({
    queryKey: authQueryKeys.user(useCurrentUser.getState().user),
    exact: true,
  });
  authLogger.info('invalidated user data');
};
