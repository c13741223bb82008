/*
 * Runs Alfa Bank's connection in two halves. The start asks the backend for the bank's address and
 * opens it in the web view together with a return address and a completion; the completion later
 * receives the address the bank returned to and posts its state and code.
 */
import { apiClient } from '@/core';
import { tryParseUrl } from '@/platform/url';

import { navigateToZarnIdConnectWebView } from './navigateToZarnIdConnectWebView';
import { requestBankStartUrl } from './requestBankStartUrl';
import { runBankCompletion } from './runBankCompletion';
import { ALFA_DEFAULT_RETURN_URL } from './zarnIdAddresses';
import type { ZarnIdConnectFlow } from './ZarnIdConnectFlow';

const TRUSTED_SIGN = '/api/lkfl/zarnid/trustedSign';

const completeAlfaConnect = (url: string): Promise<void> =>
  runBankCompletion(url, async ({ state, code }) => {
    const body = { state, code };
    await apiClient.post(`${TRUSTED_SIGN}/alfaProgress`, body);
    // Runs after progress has succeeded; a refused progress rejects first, so this request is not
    // sent.
    await apiClient.post(`${TRUSTED_SIGN}/alfaComplete`, body);
  });

/** The return address the bank's start address names, else the stage's default. */
const getReturnUrl = (startUrl: string): string => {
  const named = tryParseUrl(startUrl)?.searchParams.get('redirect_uri');
  return named === undefined || named === null || named === ''
    ? ALFA_DEFAULT_RETURN_URL.get()
    : named;
};

const connectZarnIdAlfa: ZarnIdConnectFlow['start'] = async ({ onInitComplete }) => {
  const startUrl = await requestBankStartUrl(`${TRUSTED_SIGN}/alfaInit`, 'redirectUrl');
  // Called before the check below, so the caller hears that the init is over even when no address
  // came back.
  onInitComplete?.();
  if (startUrl === undefined) return;
  await navigateToZarnIdConnectWebView(startUrl, getReturnUrl(startUrl), completeAlfaConnect);
};

/** Connects the identity service through Alfa Bank's web flow. */
export const zarnIdAlfa: ZarnIdConnectFlow = { start: connectZarnIdAlfa };
