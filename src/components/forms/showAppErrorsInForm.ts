import { type AppError, getAppErrorMessage, ValidationError } from '@/core';
import { t } from '@/localisation';

import { displayErrorToast } from '../toasts';
import { type FormErrorsInput, showValidationErrorsInForm } from './showValidationErrorsInForm';

/** An error with the title its toast shows. */
export interface TitledAppError {
  title: string;
  error: AppError;
}

const isTitled = (item: TitledAppError | AppError): item is TitledAppError =>
  typeof item === 'object' && 'error' in item;

/**
 * Carries a save request's errors into its form: field messages become field errors, and
 * every error also shows its own error toast.
 */
export const showAppErrorsInForm = ({
  errors,
  fieldsMap,
  setError,
}: FormErrorsInput<TitledAppError | AppError>): void => {
  const validationErrors = errors
    .map((item) => (isTitled(item) ? item.error : item))
    .filter((error) => error instanceof ValidationError);
  showValidationErrorsInForm({ errors: validationErrors, fieldsMap, setError });

  errors.forEach((item, index) => {
    const error: unknown = isTitled(item) ? item.error : item;
    const title =
      isTitled(item) && typeof item.title === 'string' && item.title !== ''
        ? item.title
        : t('common.unknownErrorTitle');
    const caption = getAppErrorMessage({
      appError: error,
      defaultMessage: t('common.errorSuggest.tryAgain'),
    });
    displayErrorToast(
      `show-app-errors-in-form-${index}`,
      title,
      caption,
      error instanceof Error ? error : undefined,
    );
  });
};
