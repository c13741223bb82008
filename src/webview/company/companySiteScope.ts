import { UrlScope, zarnBusiness, zarnInapp, zarnWebMain, zarnWebPreprod } from '@/navigation';

/** What the company-site view may show: the company's sites, app links and phone links. */
export const companySiteScope = UrlScope.combine([
  zarnWebMain,
  zarnWebPreprod,
  zarnInapp,
  zarnBusiness,
  new UrlScope('tel:'),
]);
