import { useEffect, useRef } from 'react';

import { useDisplayErrorToast } from '@/components';
import { InternetError } from '@/core';
import { t } from '@/localisation';
import { type BusinessAuthCompletion, businessAuthErrorRoute } from '@/navigation';

import type { UserNotFoundError } from './UserNotFoundError';

const mapToastError = (error: InternetError | UserNotFoundError) =>
  error instanceof InternetError
    ? { title: t('core.errors.inetError.title') }
    : { title: t('lkul.auth.loginError.title'), text: t('lkul.auth.loginError.text') };

/**
 * Tells the login's failures: a toast for no connection and for a wrong login and password,
 * the error screen, pushed once for each failure, for any other.
 */
export const useDisplayError = (
  isLoading: boolean,
  toastError: InternetError | UserNotFoundError | undefined,
  error: unknown,
  onComplete: BusinessAuthCompletion['onComplete'],
): void => {
  // Each failure is a new error object; the one on screen is not pushed again.
  const shown = useRef<unknown>(undefined);
  useEffect(() => {
    if (error === undefined || error === shown.current) return;
    shown.current = error;
    businessAuthErrorRoute(error, onComplete).execute();
  }, [error, onComplete]);

  useDisplayErrorToast({
    key: 'userNotFoundError',
    isLoading,
    error: toastError,
    map: mapToastError,
  });
};
