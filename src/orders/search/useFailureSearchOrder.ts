/*
 * Sorts a failed order search by the class of its error and shows one toast, or calls the sign-in
 * callback for a guest instead. The returned callback tests the classes in turn and stops at the
 * first match. Processing errors go through a helper that prefers the search's own localised texts
 * to the message the error carries.
 */
import { useCallback } from 'react';

import { useUserData } from '@/auth';
import { displayErrorToast, displayNoInternetConnectionToast } from '@/components';
import {
  getAppErrorMessage,
  getAppErrorTitle,
  InternetError,
  ProcessingError,
  ValidationError,
} from '@/core';
import { t } from '@/localisation';

import {
  isSearchOrderErrorCode,
  SearchOrderError,
  searchOrderErrorTexts,
} from './SearchOrderError';

const ORDER_SEARCH_TOAST_KEY = 'OrderSearch';

const showProcessingError = (error: ProcessingError): void => {
  // A code outside the table has no text of its own, so the general title and the error's message
  // stand in for it below.
  if (isSearchOrderErrorCode(error.code)) {
    const { title, text } = searchOrderErrorTexts[error.code];
    displayErrorToast(ORDER_SEARCH_TOAST_KEY, t(title), text === undefined ? undefined : t(text));
    return;
  }
  displayErrorToast(ORDER_SEARCH_TOAST_KEY, getAppErrorTitle({ appError: error }), error.message);
};

const numberMessageOf = (error: ValidationError): string | undefined => {
  const message = error.fields.number;
  // An empty message becomes undefined too, because the ?? in the caller would let an empty string
  // through as a blank toast.
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** Turns a failed search into at most one message; a guest's unknown number may ask to sign in. */
export const useFailureSearchOrder = ({ onNeedAuthError }: { onNeedAuthError?: () => void }) => {
  const { user } = useUserData();
  const isSignedIn = user !== null;

  const onFailureSearchOrder = useCallback(
    (error: unknown) => {
      if (error === undefined || error === null) return;
      if (error instanceof InternetError) {
        displayNoInternetConnectionToast(ORDER_SEARCH_TOAST_KEY);
      } else if (error instanceof ProcessingError) {
        // For a guest the callback replaces the toast, hence the return; a signed-in user goes on
        // to the message.
        if (error.code === SearchOrderError.CantDetermineOrder && !isSignedIn) {
          onNeedAuthError?.();
          return;
        }
        showProcessingError(error);
      } else if (error instanceof ValidationError) {
        displayErrorToast(
          ORDER_SEARCH_TOAST_KEY,
          numberMessageOf(error) ?? getAppErrorTitle({ appError: error }),
        );
      } else {
        displayErrorToast(
          ORDER_SEARCH_TOAST_KEY,
          getAppErrorTitle({ appError: error }),
          getAppErrorMessage({ appError: error }),
          error,
        );
      }
    },
    [isSignedIn, onNeedAuthError],
  );

  return { onFailureSearchOrder };
};
