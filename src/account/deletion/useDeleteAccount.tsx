/*
 * Runs the account deletion behind a confirmation dialog. Confirming starts one mutation that
 * sends the delete request and then logs the person out. Once both have succeeded, the dialog
 * closes, the dashboard opens and a toast tells the person. If either step fails, the dialog stays
 * open with `error` set, and the failure goes to monitoring and the log.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { logOutUser } from '@/auth';
import { Toasts } from '@/components';
import { type AppError, AppLogger, monitoring } from '@/core';
import { Message } from '@/design-system';
import { t } from '@/localisation';
import { dashboardRoute } from '@/navigation';

import { deleteAccountRequest } from './deleteAccountRequest';

const logger = AppLogger.extend('useDeleteAccount');

const SUCCESS_TOAST_KEY = 'deleteAccountSuccess';
const SUCCESS_TOAST_MS = 5000;

// One attempt: the retry policy runs the request and the logout again together.
const deleteAndLogOut = async (): Promise<void> => {
  logger.info('Запущен процесс удаления аккаунта');
  // If the request fails, the error leaves the function here, so the logout does not run and the
  // person stays signed in.
  await deleteAccountRequest();
  await logOutUser();
};

const showSentToast = (): void => {
  const title = t('settings.deleteAccountSuccess.title');
  const caption = t('settings.deleteAccountSuccess.message');
  Toasts.push({
    key: SUCCESS_TOAST_KEY,
    position: 'top',
    duration: SUCCESS_TOAST_MS,
    accessibilityLabel: `${title}, ${caption}`,
    View: <Message severity="success" title={title} caption={caption} />,
  });
};

export interface DeleteAccountState {
  isDialogOpen: boolean;
  showDialog: () => void;
  /** Closes the dialog and forgets the last failure; does nothing while a deletion runs. */
  closeDialog: () => void;
  onConfirm: () => void;
  isLoading: boolean;
  error: AppError | null;
}

/** The deletion dialog's state and the deletion, for one display of the settings screen. */
export const useDeleteAccount = (): DeleteAccountState => {
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const { mutate, reset, isPending, error } = useMutation({
    mutationFn: deleteAndLogOut,
    onSuccess: () => {
      setIsDialogOpen(false);
      dashboardRoute.default().execute();
      showSentToast();
      logger.info('Запрос на удаление аккаунта отправлен');
    },
    onError: (failure) => {
      monitoring.captureException(failure);
      logger.error('Ошибка при удалении аккаунта', failure);
    },
  });

  const showDialog = useCallback(() => setIsDialogOpen(true), []);
  const closeDialog = useCallback(() => {
    // A `reset` in mid-run would detach the hook from the running mutation: `isPending` would fall
    // to false and `onConfirm` could start a second deletion.
    if (isPending) return;
    setIsDialogOpen(false);
    reset();
  }, [isPending, reset]);
  const onConfirm = useCallback(() => {
    // `mutate` does not refuse a second call by itself, so a repeated tap is dropped here.
    if (!isPending) mutate();
  }, [isPending, mutate]);

  return { isDialogOpen, showDialog, closeDialog, onConfirm, isLoading: isPending, error };
};
