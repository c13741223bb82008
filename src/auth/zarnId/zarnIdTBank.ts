/*
 * Connects through T-Bank in two steps: the start fetches the bank's address and opens it in the
 * web view, and the completion posts what the return address carries. Here the return address
 * depends on the stage alone.
 */
import { apiClient } from '@/core';

import { navigateToZarnIdConnectWebView } from './navigateToZarnIdConnectWebView';
import { requestBankStartUrl } from './requestBankStartUrl';
import { runBankCompletion } from './runBankCompletion';
import { TBANK_RETURN_URL } from './zarnIdAddresses';
import type { ZarnIdConnectFlow } from './ZarnIdConnectFlow';

const TBANK = '/api/lkfl/v2/zarnid/tbank';

const completeTBankConnect = (url: string): Promise<void> =>
  runBankCompletion(url, ({ state, code }) =>
    apiClient.post(`${TBANK}/complete`, { sessionState: state, code }),
  );

const connectZarnIdTBank: ZarnIdConnectFlow['start'] = async ({ onInitComplete }) => {
  const startUrl = await requestBankStartUrl(`${TBANK}/init`, 'url');
  // Reported even without an address, so a caller waiting for the init is released before the flow
  // stops.
  onInitComplete?.();
  if (startUrl === undefined) return;
  await navigateToZarnIdConnectWebView(startUrl, TBANK_RETURN_URL.get(), completeTBankConnect);
};

/** Connects the identity service through T-Bank's web flow. */
export const zarnIdTBank: ZarnIdConnectFlow = { start: connectZarnIdTBank };
