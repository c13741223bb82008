import { useMutation } from '@tanstack/react-query';

import { restorePassword } from './restorePassword';

/** The password-recovery request as a mutation of the query cache. */
export const useRestorePassword = () => {
  const { error, data, mutate } = useMutation({ mutationFn: restorePassword });
  return { error, data, mutate };
};
