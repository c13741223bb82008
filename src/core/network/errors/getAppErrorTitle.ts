/*
 * Chooses a title in a fixed order: a 5xx reply, a lost connection, the caller's default, then the
 * translated one.
 */
import { t } from 'i18next';

import type { AppErrorTextOptions } from './getAppErrorMessage';
import { isHttpClientError } from './HttpClientError';
import { InternetError } from './InternetError';

const isServerFailure = (error: unknown): boolean => {
  // A 500 already parsed into a ProcessingError is not a client error, so it gets the default
  // title.
  if (!isHttpClientError(error) || error.response === undefined) return false;
  const { status } = error.response;
  return status >= 500 && status <= 599;
};

/** The title a screen shows for an error. */
export const getAppErrorTitle = ({ appError, defaultMessage }: AppErrorTextOptions): string => {
  if (isServerFailure(appError)) return t('common.error.serverIsNotResponding');
  if (appError instanceof InternetError) return t('core.errors.inetError.title');
  return defaultMessage ?? t('common.unknownErrorTitle');
};
