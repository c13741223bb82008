import {
  shoppingWeb,
  stories,
  UrlScope,
  zarnBusiness,
  zarnOld,
  zarnWebMain,
  zarnWebPreprod,
} from '@/navigation';

import { isPageInScope } from './isPageInScope';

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
export const isCompanyPage = (url: string): boolean => isPageInScope(companyPageScope, url);
