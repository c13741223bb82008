import { apiClient, ProcessingError } from '@/core';

import { readBankStartUrl } from './readBankStartUrl';
import { zarnIdLogger } from './zarnIdLogger';
import { displayInitError, displayUnknownError } from './zarnIdToasts';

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
    return readBankStartUrl(data, field);
  } catch (error) {
    zarnIdLogger.warn(`the bank flow's init request failed`, error);
    if (error instanceof ProcessingError) displayInitError(error.message);
    else displayUnknownError(error instanceof Error ? error : undefined);
    return undefined;
  }
};
