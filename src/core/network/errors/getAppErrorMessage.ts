import { t } from 'i18next';

import { InternetError } from './InternetError';
import { ProcessingError } from './ProcessingError';
import { ValidationError } from './ValidationError';

export interface AppErrorTextOptions {
  /** Any error; values that are not errors get the default texts. */
  appError: unknown;
  defaultMessage?: string;
}

const firstFieldMessage = (error: ValidationError): string | undefined =>
  Object.values(error.fields).find((message) => message.trim() !== '');

/** The message a screen shows for an error; nothing for a lost connection (the title says it). */
export const getAppErrorMessage = ({
  appError,
  defaultMessage,
}: AppErrorTextOptions): string | undefined => {
  if (appError instanceof ValidationError) {
    if (appError.message !== '') return appError.message;
    const fieldMessage = firstFieldMessage(appError);
    if (fieldMessage !== undefined) return fieldMessage;
  } else if (appError instanceof ProcessingError) {
    return appError.message;
  } else if (appError instanceof InternetError) {
    return undefined;
  }
  return defaultMessage ?? t('common.error.defaultMessage');
};
