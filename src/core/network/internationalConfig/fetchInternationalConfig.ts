import { AppLogger } from '../../logging/AppLogger';
import { addRequestBlockingPromise } from '../blocker/requestBlocker';
import { apiClient, shoppingApiClient, shoppingMonolithApiClient } from '../clients/apiClients';
import { AppCustomHeaders } from '../headers/AppCustomHeaders';
import { setCustomHeader } from '../headers/customHeaders';
import type { InternationalConfig } from './InternationalConfig';
import { parseInternationalConfig } from './parseInternationalConfig';

const logger = AppLogger.extend('InternationalConfig');

const INTERNATIONAL_CONFIG_PATH = '/api/international-config/config/tarvenix-mobile';
const FETCH_TIMEOUT_MS = 30000;
const SITE_CODE = /^[A-Za-z]{2}$/;

const storeSiteCode = (ipCountry: unknown) => {
  if (typeof ipCountry === 'string' && SITE_CODE.test(ipCountry)) {
    setCustomHeader(AppCustomHeaders.siteCode, ipCountry);
  } else {
    logger.warn(`ipCountry is not a two-letter code; ${AppCustomHeaders.siteCode} unchanged`);
  }
};

const readIpCountry = (document: unknown): unknown =>
  typeof document === 'object' && document !== null && 'ipCountry' in document
    ? document.ipCountry
    : undefined;

const fetchAndApply = async (): Promise<InternationalConfig> => {
  const { data } = await apiClient.get<unknown>(INTERNATIONAL_CONFIG_PATH, {
    timeout: FETCH_TIMEOUT_MS,
  });
  const config = parseInternationalConfig(data);
  // Only the server's own answer names the site: a defaulted ipCountry must not replace it.
  storeSiteCode(readIpCountry(data));
  shoppingApiClient.defaults.baseURL = config.shoppingApiClientBaseUrl;
  shoppingMonolithApiClient.defaults.baseURL = config.shoppingMonolithApiClientBaseUrl;
  return config;
};

/**
 * Fetches the configuration. Until the fetch settles, every other request of the app's clients
 * waits, so that it leaves with the site code and the marketplace hosts of this document.
 */
export const fetchInternationalConfig = (): Promise<InternationalConfig> =>
  addRequestBlockingPromise(fetchAndApply(), [INTERNATIONAL_CONFIG_PATH]);
