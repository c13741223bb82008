import { tryParseUrl } from '@/platform/url';

import { deploymentSettings } from '../../config/deploymentSettings';

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// "*" stands for one or more whole labels: "*.shop.example.com" accepts "a.shop.example.com"
// and "a.b.shop.example.com", never "shop.example.com" or "evilshop.example.com".
const hostPattern = (pattern: string): RegExp =>
  new RegExp(
    `^${pattern.toLowerCase().split('*').map(escapeRegExp).join('[a-z0-9-]+(?:\\.[a-z0-9-]+)*')}$`,
  );

const allowedHosts = deploymentSettings.marketplaceHosts.map(hostPattern);

/** Whether a URL from the server may become a marketplace client's base URL. */
export const isAllowedMarketplaceUrl = (value: string): boolean => {
  const url = tryParseUrl(value);
  if (url?.protocol !== 'https:' || url.username !== '' || url.password !== '') return false;
  return allowedHosts.some((pattern) => pattern.test(url.hostname));
};
