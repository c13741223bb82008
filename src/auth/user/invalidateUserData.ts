import { queryClient } from '@/core';

import { authQueryKeys } from '../authQueryKeys';
import { authLogger } from '../signin/authLogger';
import { useCurrentUser } from './useCurrentUser';

/**
 * Drops the active profile's cached details, so that they load anew where shown. With `reload`
 * false they are only dropped: the logout takes that form, because by then the tokens are gone
 * and a screen still showing the details could only ask for them in vain.
 */
export const invalidateUserData = async ({ reload = true }: { reload?: boolean } = {}) => {
  const filters = { queryKey: authQueryKeys.user(useCurrentUser.getState().user), exact: true };
  if (reload) await queryClient.resetQueries(filters);
  else queryClient.removeQueries(filters);
  authLogger.info('invalidated user data');
};
