import { createEndpointBasedValue } from '../../config/createEndpointBasedValue';
import { setupGeneralHeaders } from '../headers/setupGeneralHeaders';
import {
  apiClientBaseUrls,
  shoppingApiClientBaseUrls,
  shoppingMonolithApiClientBaseUrls,
} from './baseUrls';
import { createApiClient } from './createApiClient';

/** The main API. */
export const apiClient = createApiClient();
/** The marketplace API. */
export const shoppingApiClient = createApiClient({ useServicePipeCookies: false });
/** The marketplace cart service. */
export const shoppingMonolithApiClient = createApiClient({ useServicePipeCookies: false });

/**
 * Points the three clients at the current backend stage and gives them the device's headers:
 * the international config is fetched before the start provider follows the stage.
 */
export const startApiClients = (): void => {
  for (const [client, baseUrls] of [
    [apiClient, apiClientBaseUrls],
    [shoppingApiClient, shoppingApiClientBaseUrls],
    [shoppingMonolithApiClient, shoppingMonolithApiClientBaseUrls],
  ] as const) {
    setupGeneralHeaders(client);
    client.defaults.baseURL = createEndpointBasedValue(baseUrls).get();
  }
};
