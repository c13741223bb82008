import { ProcessingError } from '@/core';
import { tryParseUrl } from '@/platform/url';

import { invalidateUserData } from '../user/invalidateUserData';
import { useZarnIdWebViewReturnStore } from './useZarnIdWebViewReturnStore';
import { zarnIdLogger } from './zarnIdLogger';
import { displayCompleteError, displaySuccess, displayUnknownError } from './zarnIdToasts';

/** The query parameters "state" and "code" of the intercepted return address. */
export interface BankReturnParams {
  state: string | null;
  code: string | null;
}

// The address itself stays out of every log line: its parameters are the bank's codes.
const readReturnParams = (url: string): BankReturnParams => {
  const parsed = tryParseUrl(url);
  if (parsed === undefined) throw new Error('the return address cannot be read');
  const { searchParams } = parsed;
  return { state: searchParams.get('state'), code: searchParams.get('code') };
};

const describeFailure = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : 'not an error object';

/**
 * Completes a bank flow with the parameters of its return address: runs `complete`, reloads
 * the person's details and shows the outcome. It never fails, so the screen can always go on.
 */
export const runBankCompletion = async (
  url: string,
  complete: (params: BankReturnParams) => Promise<unknown>,
): Promise<void> => {
  useZarnIdWebViewReturnStore.getState().clearOnReturn();
  try {
    await complete(readReturnParams(url));
    await invalidateUserData();
    displaySuccess();
    zarnIdLogger.info('the identity service is connected');
  } catch (error) {
    // The failure alone: the request it carries holds the bank's codes.
    zarnIdLogger.warn(`the bank flow did not complete: ${describeFailure(error)}`);
    if (error instanceof ProcessingError) displayCompleteError(error.message);
    else displayUnknownError(error instanceof Error ? error : undefined);
  }
};
