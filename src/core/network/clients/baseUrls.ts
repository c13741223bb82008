/*
 * Ties the three deployment stages to the base URLs of the app's clients. On dev2 and preprod the
 * marketplace clients share the main API's origin and differ only by path; in prod they move to
 * the marketplace origin with other paths.
 */
import type { EndpointTable } from '../../config/createEndpointBasedValue';
import { deploymentSettings } from '../../config/deploymentSettings';

const { mainApiOrigins, marketplaceApiOrigin } = deploymentSettings;

export const apiClientBaseUrls: EndpointTable<string> = {
  dev2: mainApiOrigins.dev2,
  preprod: mainApiOrigins.preprod,
  prod: mainApiOrigins.prod,
};

export const shoppingApiClientBaseUrls: EndpointTable<string> = {
  dev2: `${mainApiOrigins.dev2}/api/shopping`,
  preprod: `${mainApiOrigins.preprod}/api/shopping`,
  prod: `${marketplaceApiOrigin}/front-controller`,
};

export const shoppingMonolithApiClientBaseUrls: EndpointTable<string> = {
  dev2: `${mainApiOrigins.dev2}/api/shopping-monolith`,
  preprod: `${mainApiOrigins.preprod}/api/shopping-monolith`,
  prod: `${marketplaceApiOrigin}/shopping`,
};
