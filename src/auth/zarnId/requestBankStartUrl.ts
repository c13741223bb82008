import { z } from 'zod';

import { apiClient, ProcessingError } from '@/core';
import { tryParseUrl } from '@/platform/url';

import { zarnIdLogger } from './zarnIdLogger';
import { displayInitError, displayUnknownError } from './zarnIdToasts';

const answerSchema = z.object({ data: z.record(z.string(), z.unknown()) });

// The address steers an embedded view: only a secure web address is opened.
const readStartUrl = (body: unknown, field: string): string | undefined => {
  const answer = answerSchema.safeParse(body);
  const value = answer.success ? answer.data.data[field] : undefined;
  if (typeof value !== 'string' || value === '') {
    zarnIdLogger.warn(`the bank flow's init answer has no ${field}, nothing to open`);
    return undefined;
  }
  if (tryParseUrl(value)?.protocol !== 'https:') {
    zarnIdLogger.warn(`the bank flow's ${field} is not a secure web address, nothing to open`);
    return undefined;
  }
  return value;
};

/**
 * Asks the backend to start a bank flow and gives the bank's start address, found under
 * `field` of the answer's `data`; a failure is shown in a toast and gives nothing.
 */
export const requestBankStartUrl = async (
  path: string,
  field: string,
): Promise<string | undefined> => {
  try {
    const { data } = await apiClient.post<unknown>(path);
    return readStartUrl(data, field);
  } catch (error) {
    zarnIdLogger.warn(`the bank flow's init request failed`, error);
    if (error instanceof ProcessingError) displayInitError(error.message);
    else displayUnknownError(error instanceof Error ? error : undefined);
    return undefined;
  }
};
