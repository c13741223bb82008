/**
 * The preview's stand-ins for the company's pages, which cannot be reached from a development
 * machine: an address of one of the company's hosts maps to a small page of the preview's own
 * server (`public/demo-pages/`). Only the preview's build maps anything; the app itself goes on
 * seeing the company's address.
 */
interface DemoPageRule {
  /** The page kind, for the reader of the table. */
  readonly kind: string;
  readonly host: RegExp;
  readonly path: RegExp;
  readonly page: string;
}

// The hosts of the preview's build settings (the defaults of `deploymentSettings`), whole.
const PAYMENT = /^pay\.example\.(com|net)$/;
const MARKETPLACE = /^(market\.example|(web|sa)\.market-stage\.example)$/;
const STORIES = /^stories(-cdn)?\.example\.(com|net)$/;
const MAIN_API = /^api\.((dev2|preprod)\.)?example\.com$/;
const AD_PLATFORM = /^ads(-preprod)?\.example\.org$/;
const BANKS = /^(tbank|alfa)\.example$/;
const PERSONAL_ACCOUNT = /^lk\.(dev2\.)?example\.(com|net)$/;
const SURVEYS = /^survey\.example\.com$/;
const COMPANY_SITES = /^(lk|lkul|business|www)\.(dev2\.)?example\.(com|net)$/;
const MAIN_SITE = /^www\.example\.com$/;
const BUSINESS_ACCOUNT = /^lkul\.(dev2\.)?example\.(com|net)$/;

// First match wins: the specific pages of a host come before its general page.
const DEMO_PAGES: readonly DemoPageRule[] = [
  { kind: 'payment success', host: PAYMENT, path: /payment-success/, page: 'payment-success' },
  { kind: 'payment', host: PAYMENT, path: /^\/(pay|cod)\//, page: 'payment' },
  { kind: 'cart checkout', host: MARKETPLACE, path: /^\/checkout/, page: 'checkout' },
  { kind: 'cart', host: MARKETPLACE, path: /^\/cart/, page: 'cart' },
  { kind: 'size table', host: MARKETPLACE, path: /^\/size-table\//, page: 'size-table' },
  {
    kind: 'marketplace order',
    host: MARKETPLACE,
    path: /^\/m\/shopping\/customer\/order\/[^/]+\/?$/,
    page: 'shopping-order',
  },
  { kind: 'story', host: STORIES, path: /^\/stories/, page: 'story' },
  { kind: 'banner', host: MAIN_API, path: /^\/lkfl\/super-information\.html$/, page: 'banner' },
  { kind: 'banner', host: AD_PLATFORM, path: /^\/iframes\/information\.html$/, page: 'banner' },
  { kind: 'captcha', host: MAIN_API, path: /^\/captcha\/page/, page: 'captcha' },
  { kind: 'identity bank', host: BANKS, path: /^\//, page: 'bank' },
  {
    kind: 'order form',
    host: PERSONAL_ACCOUNT,
    path: /^\/lkfl\/(delivery|order\/)/,
    page: 'order-form',
  },
  { kind: 'survey', host: SURVEYS, path: /^\//, page: 'survey' },
  // Pages the app opens in a browser tab, which speak no bridge.
  { kind: 'online payment', host: MAIN_SITE, path: /^\/ru\/payment\/?$/, page: 'online-payment' },
  { kind: 'business poll', host: BUSINESS_ACCOUNT, path: /^\/polls\//, page: 'poll' },
  { kind: 'company site', host: COMPANY_SITES, path: /^\//, page: 'company' },
];

const DEMO_PAGES_FOLDER = '/demo-pages/';

const isPreview = process.env.EXPO_PUBLIC_DEMO_BACKEND === 'true';

/** Whether the build is the preview, whose demo backend answers the outside hosts too. */
export const servesDemoPages = isPreview;

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * The path of the demo page standing in for `address` on the preview's own server, or
 * undefined when the preview has none (or the build is not the preview).
 */
export const demoPageFor = (address: string, preview = isPreview): string | undefined => {
  if (!preview) return undefined;
  const url = parse(address);
  if (url?.protocol !== 'https:') return undefined;
  const rule = DEMO_PAGES.find(
    ({ host, path }) => host.test(url.hostname) && path.test(url.pathname),
  );
  return rule === undefined ? undefined : `${DEMO_PAGES_FOLDER}${rule.page}.html`;
};
