/*
 * Writes a reply or a failed request as one collapsed console group, with the body passed through
 * `redactSecrets` first. Both loggers hand on what they received, so they can sit in a client's
 * response chain without changing its outcome.
 */
import type { AxiosResponse } from 'axios';

import { redactSecrets } from '../../logging/redactSecrets';
import { isHttpClientError } from '../errors/HttpClientError';

const group = (title: string, content: unknown) => {
  console.groupCollapsed(title);
  console.log(redactSecrets(content));
  console.groupEnd();
};

/** Prints a reply to the developer console. */
export const responseLogger = (response: AxiosResponse): AxiosResponse => {
  const { method = '', url = '' } = response.config;
  group(`${method.toUpperCase()} ${url} ${response.status}`, response.data);
  return response;
};

/** Prints a failed request to the developer console and passes the failure on. */
export const errorLogger = (failure: unknown): never => {
  // Failures without request settings have no method or address to show and are only thrown on.
  if (isHttpClientError(failure) && failure.config !== undefined) {
    const { method = '', url = '' } = failure.config;
    const { response } = failure;
    group(
      `${method.toUpperCase()} ${url} ${response === undefined ? 'No response received' : response.status}`,
      response === undefined ? 'Received empty network response' : response.data,
    );
  }
  // Returning here instead would turn the failure into a success for the steps that follow.
  throw failure;
};
