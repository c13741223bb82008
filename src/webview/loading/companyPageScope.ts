import {
  shoppingWeb,
  stories,
  UrlScope,
  zarnBusiness,
  zarnOld,
  zarnWebMain,
  zarnWebPreprod,
} from '@/navigation';

import { extractSchemeAndDomain } from './extractSchemeAndDomain';

/** The hosts of the company's own pages: its sites, its story pages and its marketplace. */
const companyPageScope = UrlScope.combine([
  zarnWebMain,
  zarnWebPreprod,
  zarnOld,
  zarnBusiness,
  stories,
  shoppingWeb,
]);

/** Whether a page address is on one of the company's hosts (a non-default port is not). */
export const isCompanyPage = (url: string): boolean => {
  const { scheme, host } = extractSchemeAndDomain(url);
  return scheme !== undefined && companyPageScope.accepts({ protocol: scheme, hostname: host });
};
