import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';

import { InternetError } from '@/core';

import { addULProfile, type BusinessCredentials } from '../profiles/addULProfile';
import {
  analyticsLoginError,
  analyticsLoginMasterAccError,
  analyticsLoginStart,
  analyticsLoginSubAccError,
  analyticsLoginSuccess,
} from './businessAuthAnalytics';
import { UserAlreadyBoundError } from './UserAlreadyBoundError';
import { UserNotFoundError } from './UserNotFoundError';

export interface DoLogin {
  isPending: boolean;
  isSuccess: boolean;
  submitAction: (credentials: BusinessCredentials) => void;
  /** A failure told by a toast: no connection, or a wrong login and password. */
  toastError: InternetError | UserNotFoundError | undefined;
  /** A failure told by the error screen. */
  error: unknown;
}

const sendFailureEvent = (error: unknown): void => {
  const bound = UserAlreadyBoundError.fromError(error);
  if (bound === undefined) analyticsLoginError();
  else if (bound.isMainAccount) analyticsLoginMasterAccError();
  else analyticsLoginSubAccError();
};

/**
 * The business login: signs the account in on this phone and activates it. `setSucceeded` hears
 * whether the last attempt succeeded.
 */
export const useDoLogin = (setSucceeded: (succeeded: boolean) => void): DoLogin => {
  const mutation = useMutation({
    mutationFn: addULProfile,
    onMutate: () => {
      setSucceeded(false);
      analyticsLoginStart();
    },
    onSuccess: () => {
      setSucceeded(true);
      analyticsLoginSuccess();
    },
    onError: (error) => {
      setSucceeded(false);
      sendFailureEvent(error);
    },
  });
  const { error: failure, mutate } = mutation;

  const errors = useMemo(() => {
    if (failure === null) return { toastError: undefined, error: undefined };
    const toastError =
      failure instanceof InternetError ? failure : UserNotFoundError.fromError(failure);
    if (toastError !== undefined) return { toastError, error: undefined };
    return { toastError, error: UserAlreadyBoundError.fromError(failure) ?? failure };
  }, [failure]);

  return {
    isPending: mutation.isPending,
    isSuccess: mutation.isSuccess,
    submitAction: mutate,
    ...errors,
  };
};
