import { createEndpointBasedValue } from '../../config/createEndpointBasedValue';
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

apiClient.defaults.baseURL = createEndpointBasedValue(apiClientBaseUrls).get();
shoppingApiClient.defaults.baseURL = createEndpointBasedValue(shoppingApiClientBaseUrls).get();
shoppingMonolithApiClient.defaults.baseURL = createEndpointBasedValue(
  shoppingMonolithApiClientBaseUrls,
).get();
