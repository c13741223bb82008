/*
 * Chooses the toast texts of a failed purchase: this feature's own wording for 5xx answers, the
 * app-wide texts otherwise. A `ProcessingError` gets the own title but the app-wide caption.
 */
import { getAppErrorMessage, getAppErrorTitle, isHttpClientError, ProcessingError } from '@/core';
import { t } from '@/localisation';

/**
 * An error without a response, such as a lost connection, does not count.
 */
const isServerFailure = (error: unknown) => {
  if (!isHttpClientError(error) || error.response === undefined) return false;
  const { status } = error.response;
  return status >= 500 && status <= 599;
};

/** The title of a failed purchase's toast. */
export const getExtendStorageErrorTitle = (error: unknown): string =>
  isServerFailure(error) || error instanceof ProcessingError
    ? t('order.detail.extendStorage.post.error.title')
    : getAppErrorTitle({ appError: error });

/** The caption of a failed purchase's toast. */
export const getExtendStorageErrorMessage = (error: unknown): string | undefined =>
  isServerFailure(error)
    ? t('order.detail.extendStorage.post.error.subtitle')
    : getAppErrorMessage({ appError: error });
